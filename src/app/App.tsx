import React from 'react';

// The root component. The app shell (boot, navigators, route table) mounts
// here; until then the entry draws nothing of its own.
export default function App(): React.ReactElement | null {
  return null;
}
