// On the phone the French table is part of the app's one bundle, whole from the start.
import { translationsFr, type FrenchTable } from './translationsFr';

export const firstFrench: FrenchTable = translationsFr;

export const loadWholeFrench = (): Promise<FrenchTable> => Promise.resolve(translationsFr);
