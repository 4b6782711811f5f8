// In the browser the sign-in forms past the first one are a chunk of their own.
import { loadOnce } from '@/core/loadOnce';

import type * as forms from './signInForms';

export type SignInForms = typeof forms;

const chunk = loadOnce((): Promise<SignInForms> => import('./signInForms'));

/** The forms, once their chunk has come. */
export const loadedSignInForms = chunk.loaded;

/** Fetches the forms' chunk; once (again after a failure). */
export const loadSignInForms = chunk.load;
