/*
 * Draws a small modal with an envelope icon and a sentence that carries the address in bold. The
 * parent owns the open state: opened and setOpened go straight to ModalSmall, and nothing is kept
 * here.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { ModalSmall } from '@/components/UiKitV2';
import { GeneralIcons } from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type RegisterSuccessModalProps = { opened: boolean; email: string; setOpened: (opened: boolean) => void };

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingBottom: 10 },
  paragraph: { textAlign: 'center', fontFamily: FONTS.LatoRegular, fontSize: 15, color: COLORS_V2.GRAY },
  email: { fontFamily: FONTS.LatoBold, color: COLORS_V2.BLACK },
});

/** Asks the new reader to open the confirmation e-mail sent to `email`. */
export function RegisterSuccessModal({ opened, email, setOpened }: RegisterSuccessModalProps): React.ReactElement | null {
  // JSX drops the line breaks between the two translated halves and the address, so a space on
  // either side of the address has to come from the translations themselves.
  return (
    <ModalSmall opened={opened} setOpened={setOpened} title="formCreateAccount.successRegisterTitle" testID="register-success">
      <View style={styles.body}>
        <GeneralIcons name="email-outline" size={50} color={COLORS_V2.QUORVEL} />
        <NativeText style={styles.paragraph}>
          {t('formCreateAccount.successRegister1')}
          <NativeText style={styles.email}>{email}</NativeText>
          {t('formCreateAccount.successRegister2')}
        </NativeText>
      </View>
    </ModalSmall>
  );
}
