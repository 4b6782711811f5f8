import type React from 'react';

import type { HiddenChoicePickerProps } from './choicePickers';

export type { HiddenChoicePickerHandle, HiddenChoicePickerProps } from './choicePickers';

// A browser has neither the action sheet nor the hidden choice dialog: the
// kit shows its own list in a sheet there.

export const showActionSheet = (_options: string[], _onChoose: (index: number) => void): void => undefined;

export function HiddenChoicePicker(_props: HiddenChoicePickerProps): React.ReactElement | null {
  return null;
}

