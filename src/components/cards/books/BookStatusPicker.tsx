import React, { useRef, useState } from 'react';
import { Platform, type StyleProp, type TextStyle, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { HiddenChoicePicker, type HiddenChoicePickerHandle, showActionSheet } from '@/platform/choicePickers';
import { COLORS_V2 } from '@/utils/theme';
import { IconCustom } from '../../ui/shared/IconCustom';
import { noop } from '../../ui/shared/noop';
import { Text } from '../../ui/shared/Text';
import { Button } from '../../ui/v3/Button';
import { ModalFloating } from '../../ui/v3/ModalFloating';
import { OptionSelector } from '../../ui/v3/OptionSelector';
import { STATUS_PICKER_OPTIONS, statusPickerText } from './statusOptions';

export type BookStatusPickerProps = {
  /** A status code "0" to "4", or -1 for none chosen. */
  bookStatus?: string | number;
  /** Receives the chosen status code. */
  onChange?: (status: string) => void;
  /** Text key shown while no status is chosen. */
  label?: string;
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
  const dialog = useRef<HiddenChoicePickerHandle>(null);
  const [sheetOpened, setSheetOpened] = useState(false);
  const open = () => {
    if (Platform.OS === 'ios') {
      showActionSheet(
        STATUS_PICKER_OPTIONS.map((option) => t(option.label)),
        (index) => onChange(String(index)),
      );
    } else if (Platform.OS === 'android') {
      dialog.current?.open();
    } else {
      setSheetOpened(true);
    }
  };
  return (
    <View>
      <Button type="none" onPress={open} testID={testID}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[{ fontSize: 14, color: COLORS_V2.GRAY }, textStyle]}>{statusPickerText(bookStatus, label)}</Text>
          {hideIcon ? null : <IconCustom old name="chevron-down" size={20} color={COLORS_V2.BLACK} />}
        </View>
      </Button>
      {Platform.OS === 'android' ? (
        // Made afresh for every status, with that status selected.
        <HiddenChoicePicker
          key={String(bookStatus)}
          ref={dialog}
          selectedValue={String(bookStatus)}
          items={[
            { label: t('bookStatusPicker.selectAnOption'), value: '' },
            ...STATUS_PICKER_OPTIONS.map((option) => ({ label: t(option.label), value: option.value })),
          ]}
          onChoose={onChange}
        />
      ) : null}
      <ModalFloating opened={sheetOpened} setOpened={setSheetOpened} title="bookStatusPicker.selectAnOption" testID={`${testID}-sheet`}>
        <View style={{ padding: 15 }}>
          <OptionSelector
            options={STATUS_PICKER_OPTIONS.map((option) => ({ value: option.value, label: option.label }))}
            value={String(bookStatus)}
            onChange={(value) => {
              setSheetOpened(false);
              onChange(String(value));
            }}
            testID={`${testID}-options`}
          />
        </View>
      </ModalFloating>
    </View>
  );
}

export default BookStatusPicker;
