// On the phone the sign-in forms are part of the app's one bundle, there from the start.
import * as forms from './signInForms';

export type SignInForms = typeof forms;

export const loadedSignInForms = (): SignInForms | null => forms;

export const loadSignInForms = (): Promise<SignInForms> => Promise.resolve(forms);
