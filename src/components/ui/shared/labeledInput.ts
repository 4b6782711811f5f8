import type { ReturnKeyTypeOptions } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { hasLabel, translateLabel } from './translateLabel';

/** What the labelled fields of every generation take. */
export type LabeledInputBaseProps = {
  label?: TextKey;
  value?: string;
  setValue?: (text: string) => void;
  multiline?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

/** The field's name for assistive technologies: its label's text. */
export const fieldNameOf = (label: TextKey | undefined): string | undefined => (hasLabel(label) ? translateLabel(label) : undefined);
