/** The browser page of the sign-in screen: the phone has no page. */
export const showSignedOutPage = (_path: string, _title: string): void => undefined;
