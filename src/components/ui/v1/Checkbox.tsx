import { colors } from '@/utils/theme';
import { makeCheckbox } from '../shared/Checkbox';
import { Button } from './Button';

export type { CheckboxProps } from '../shared/Checkbox';

/** First-generation check box. */
export const Checkbox = makeCheckbox(Button, {
  // The general set has no "check-box-outline": its nearest glyph, so the ticked box still shows.
  on: 'checkbox-marked-outline',
  off: 'checkbox-blank-outline',
  onColor: colors.ORANGE,
  offColor: colors.GRAY,
  label: { fontSize: 16, color: colors.GRAY },
});

export default Checkbox;
