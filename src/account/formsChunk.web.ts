// In the browser the sign-in forms past the first one are a chunk of their own.
import type * as forms from './signInForms';

export type SignInForms = typeof forms;

let loaded: SignInForms | null = null;
let load: Promise<SignInForms> | undefined;

/** The forms, once their chunk has come. */
export const loadedSignInForms = (): SignInForms | null => loaded;

/** Fetches the forms' chunk; once (again after a failure). */
export const loadSignInForms = (): Promise<SignInForms> => {
  load ??= import('./signInForms').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      load = undefined;
      throw error;
    },
  );
  return load;
};
