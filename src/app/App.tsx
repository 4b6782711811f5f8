import React from 'react';

import { useAppFonts } from './fonts';

// The root component. Nothing draws until the fonts are loaded; the app shell
// (boot, navigators, route table) mounts here, and until then the entry draws
// nothing of its own.
export default function App(): React.ReactElement | null {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return null;
}
