import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import type { TextKey } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { BOOK_STATUSES } from '@/components/ui/shared/bookStatus';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { noop } from '@/components/ui/shared/noop';
import { StatusChoiceDialog, useStatusChoice } from '@/components/ui/shared/statusChoice';
import { Text } from '@/components/ui/shared/Text';
import { Button } from '@/components/ui/v3/Button';
import { ModalFloating } from '@/components/ui/v3/ModalFloating';
import { OptionSelector } from '@/components/ui/v3/OptionSelector';
import { statusPickerText } from './statusOptions';

export type BookStatusPickerProps = {
  /** A status code "0" to "4", or -1 for none chosen. */
  bookStatus?: string | number;
  /** Receives the chosen status code. */
  onChange?: (status: string) => void;
  /** Text key shown while no status is chosen. */
  label?: TextKey;
  hideIcon?: boolean;
  /** Merged into the button's text style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The third generation's reading-status picker: a text button that opens the
 * system action sheet on iOS, the single-choice dialog on Android and a list
 * in a bottom sheet in the browser, and reports the chosen code.
 */
export function BookStatusPicker({
  bookStatus = -1,
  onChange = noop,
  label = 'bookStatusPicker.selectAnOption',
  hideIcon = false,
  textStyle,
  testID = 'book-status-picker',
}: BookStatusPickerProps): React.ReactElement {
  const { dialog, open, sheetOpened, setSheetOpened, chooseInSheet } = useStatusChoice(onChange);
  return (
    <View>
      <Button type="none" onPress={open} testID={testID}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[{ fontSize: 14, color: COLORS_V2.GRAY }, textStyle]}>{statusPickerText(bookStatus, label)}</Text>
          {hideIcon ? null : <IconCustom old name="chevron-down" size={20} color={COLORS_V2.BLACK} />}
        </View>
      </Button>
      <StatusChoiceDialog bookStatus={bookStatus} dialog={dialog} onChoose={onChange} />
      <ModalFloating opened={sheetOpened} setOpened={setSheetOpened} title="bookStatusPicker.selectAnOption" testID={`${testID}-sheet`}>
        <View style={{ padding: 15 }}>
          <OptionSelector
            options={BOOK_STATUSES.map((status) => ({ value: status.code, label: status.label }))}
            value={String(bookStatus)}
            onChange={chooseInSheet}
            testID={`${testID}-options`}
          />
        </View>
      </ModalFloating>
    </View>
  );
}

export default BookStatusPicker;
