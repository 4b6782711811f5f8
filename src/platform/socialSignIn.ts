// Platforms without the providers' kits (and the type checker) take the
// scripted adapter; Metro picks socialSignIn.native.tsx on the phone.
export * from './socialSignIn.web';
