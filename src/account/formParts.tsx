import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input, Text } from '../components/UiKitV2';
import { t } from '../i18n/i18n';
import { COLORS_V2 } from '../utils/theme';

// Fields the registration forms share.

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'center' },
  square: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: COLORS_V2.QUORVEL, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: COLORS_V2.QUORVEL },
  label: { color: COLORS_V2.GRAY, fontSize: 14 },
});

export type TextFieldProps = { placeholder: string; value: string; onChangeText: (text: string) => void; testID: string; onSubmit?: () => void };

/** A white field with no automatic capitals, its placeholder key read as its label. */
export function TextField({ placeholder, value, onChangeText, testID, onSubmit }: TextFieldProps): React.ReactElement {
  return (
    <Input
      type="white"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      onSubmit={onSubmit}
      testID={testID}
      accessibilityLabel={t(placeholder)}
    />
  );
}

/** The password field with the eye that shows the text (brand orange while shown). */
export function PasswordField({ placeholder, value, onChangeText, testID, onSubmit }: TextFieldProps): React.ReactElement {
  const [shown, setShown] = useState(false);
  return (
    <Input
      type="white"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCapitalize="none"
      iconRight="eye"
      iconRightColor={shown ? COLORS_V2.QUORVEL : COLORS_V2.GRAY}
      actionIconRight={() => setShown((was) => !was)}
      onSubmit={onSubmit}
      testID={testID}
      accessibilityLabel={t(placeholder)}
    />
  );
}

/** The newsletter check box. */
export function CheckBox({ label, checked, onChange, testID }: { label: string; checked: boolean; onChange: (checked: boolean) => void; testID: string }): React.ReactElement {
  return (
    <Pressable
      style={styles.box}
      onPress={() => onChange(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={t(label)}
      testID={testID}
    >
      <View style={[styles.square, checked ? styles.ticked : null]}>
        {checked ? <MaterialCommunityIcons name="check" size={14} color={COLORS_V2.WHITE} /> : null}
      </View>
      <Text label={label} style={styles.label} />
    </Pressable>
  );
}
