// On the phone the Spanish texts are part of the app's one bundle, there from the start.
import { translationsEs } from './translationsEs';

export const bundledSpanish: typeof translationsEs | undefined = translationsEs;

export const loadSpanish = (): Promise<typeof translationsEs> => Promise.resolve(translationsEs);
