// In the browser the Spanish texts are a chunk of their own, fetched when a
// reader's language is Spanish (at boot, or from a language switch).
import type { translationsEs } from './translationsEs';

export const bundledSpanish: typeof translationsEs | undefined = undefined;

export const loadSpanish = (): Promise<typeof translationsEs> =>
  import('./translationsEs').then((module) => module.translationsEs);
