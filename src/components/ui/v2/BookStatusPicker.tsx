import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { BOOK_STATUSES, statusPickerLabel } from '../shared/bookStatus';
import { IconCustom } from '../shared/IconCustom';
import { noop } from '../shared/noop';
import { StatusChoiceDialog, useStatusChoice } from '../shared/statusChoice';
import { Text } from '../shared/Text';
import { Button } from './Button';
import { ModalFloating } from './ModalFloating';
import { OptionSelector } from './OptionSelector';

export type BookStatusPickerProps = {
  /** A status code "0" to "4", or -1 for none chosen. */
  bookStatus?: string | number;
  /** Receives the chosen status code. */
  onChange?: (status: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, color: COLORS_V2.GRAY },
  list: { padding: 15 },
});

/**
 * The reading-status picker: the action sheet on iOS, the choice dialog on
 * Android, a list in a bottom sheet in the browser. It shows the status it is
 * given and reports the reader's choice.
 */
export function BookStatusPicker({ bookStatus = -1, onChange = noop, style, testID }: BookStatusPickerProps) {
  const { dialog, open, sheetOpened, setSheetOpened, chooseInSheet } = useStatusChoice(onChange);
  const label = statusPickerLabel(bookStatus);
  return (
    <View>
      <Button type="none" onPress={open} testID={testID}>
        <View style={[styles.control, style]}>
          <Text style={styles.text}>{label ? t(label) : 'XXX'}</Text>
          <IconCustom old name="chevron-down" size={20} color={COLORS_V2.BLACK} />
        </View>
      </Button>
      <StatusChoiceDialog bookStatus={bookStatus} dialog={dialog} onChoose={onChange} />
      <ModalFloating opened={sheetOpened} setOpened={setSheetOpened} title="bookStatusPicker.selectAnOption" testID={testID ? `${testID}-sheet` : undefined}>
        <View style={styles.list}>
          <OptionSelector
            options={BOOK_STATUSES.map((status) => ({ value: status.code, label: status.label }))}
            selectedOption={bookStatus}
            setSelectedOption={chooseInSheet}
            testID={testID ? `${testID}-options` : undefined}
          />
        </View>
      </ModalFloating>
    </View>
  );
}

export default BookStatusPicker;
