// Restores Node's fetch (kept aside by jest/network-environment.js) for tests
// that talk to the local service over loopback.
export const useNodeNetwork = (): void => {
  const saved = (globalThis as { __nodeNetwork?: Record<string, unknown> }).__nodeNetwork;
  if (!saved) throw new Error('run this test with @jest-environment ./jest/network-environment.js');
  Object.assign(globalThis, saved);
};
