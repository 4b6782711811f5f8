import React, { Suspense } from 'react';

import type { ModalBookFinishedProps } from './ModalBookFinished';

// The finished-book sheet (its confetti, doughnut and rating) comes in a chunk
// of its own the first time it opens: the book page and the home tab both open
// it, and a module two screens share would otherwise load before the first
// screen (the web's common chunk).
const Lazy = React.lazy(() => import('./ModalBookFinished').then((module) => ({ default: module.ModalBookFinished })));

/** `ModalBookFinished`, loaded when first drawn. */
export function ModalBookFinishedLazy(props: ModalBookFinishedProps): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
