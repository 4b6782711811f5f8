// What the sign-in forms share.

/** 1 login, 2 create account, 3 reconnect, 4 Facebook registration, 5 register options. */
export type LoginFormNumber = 1 | 2 | 3 | 4 | 5;

/** What the Facebook button found, handed to the Facebook registration form. */
export type FbData = { fbEmail?: string; fbId?: string; fbToken?: string; isFbWithoutEmail?: boolean };

export type SetFormDisplayed = (form: LoginFormNumber) => void;
