// Apart from the route table, so that the sign-in screen names its route
// without bringing the table (and the signed-in app) in.

/** The sign-in screen's route name, "/Login" its address. */
export const LOGIN_ROUTE = 'Login';
