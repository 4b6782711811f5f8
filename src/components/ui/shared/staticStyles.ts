// The phone has no page to write rules into (staticStyles.web.ts writes them in the browser).

/** Nothing to add on the phone. */
export const addStaticStyles = (_id: string, _css: string): void => undefined;
