import React from 'react';

import { ChangeFollowers } from '@/state/ChangeFollowers';
import { GeneralContext, type GeneralContextValue } from '@/state/GeneralContext';

// The holders of the reader's data as the app mounts them once in its root:
// a test of a writer draws it with them, so that a change it announces
// reloads the store (and the general context given, else loaders that do nothing).

const quietLoaders = new Proxy({} as GeneralContextValue, { get: () => () => Promise.resolve() });

/** `ui` with the change followers over a general context (`general`, or one whose loaders do nothing). */
export const withChangeFollowers = (ui: React.ReactElement, general: GeneralContextValue = quietLoaders): React.ReactElement => (
  <GeneralContext.Provider value={general}>
    <ChangeFollowers />
    {ui}
  </GeneralContext.Provider>
);
