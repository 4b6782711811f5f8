import React, { Suspense } from 'react';

/**
 * A member drawn from a chunk of its own (in the browser): nothing is drawn
 * until the chunk has come, then the member with the props it was given.
 * `load` resolves to the component; members that share a heavy library load
 * it through one module, so that the library travels in one chunk.
 */
export const lazyMember = <P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> => {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyMember(props: P): React.ReactElement {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyMember;
};
