import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { GeneralContextProvider, useGeneralContext, type GeneralContextValue } from '@/state/GeneralContext';

// The general context as its tests see it: a probe under the provider keeps
// the value of the last render in `current`. A test that fakes the API
// modules mocks them in its own file, before this one is imported.

/** The context's value at the probe's last render. */
export let current: GeneralContextValue;

/** Reads the context into `current` after each render. */
export function Probe(): null {
  const value = useGeneralContext();
  useEffect(() => {
    current = value;
  });
  return null;
}

/** Mounts the provider with the probe. */
export const mount = () =>
  render(
    <GeneralContextProvider>
      <Probe />
    </GeneralContextProvider>,
  );

/** Runs an operation of the context and lets its state changes land. */
export const run = async (operation: (value: GeneralContextValue) => unknown) => {
  await act(async () => {
    await operation(current);
  });
};
