import type { registerRootComponent as RegisterRootComponent } from 'expo';

// The package's launcher itself rather than its index: the index also
// re-exports expo-modules-core's classes, which modules of later chunks import
// from it, so in the browser it would bring that library (and the polyfill it
// runs as it loads) into the first chunk, which draws none of it. The launcher
// runs the package's set-up first, as the index does. Imported by the entry
// before the root, as the index was.

// A require, not an import: the compiler would otherwise check the package's sources.
export const registerRootComponent: typeof RegisterRootComponent = require('expo/src/launch/registerRootComponent').default;
