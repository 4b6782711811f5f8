/*
 * Hands this generation's Button, icon pair, colours and label style to makeCheckbox, which builds
 * the component; the look is set here, the behaviour there.
 */
import { COLORS_V2, FONTS } from '@/utils/theme';
import { makeCheckbox } from '../shared/Checkbox';
import { Button } from './Button';

export type { CheckboxProps } from '../shared/Checkbox';

/** Second-generation check box. */
export const Checkbox = makeCheckbox(Button, {
  on: 'checkbox-outline',
  off: 'checkbox-blank-outline',
  onColor: COLORS_V2.QUORVEL,
  offColor: COLORS_V2.SILVER,
  label: { color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold },
});

export default Checkbox;
