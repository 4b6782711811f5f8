import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { inAppBrowser } from '@/platform/browser';
import { settings } from '@/core/settings';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { noop } from '../shared/noop';
import { Button } from './Button';
import { Text } from './Text';

const errorPicture = require('@/assets/images/error.png') as number;

/** Path of the help desk's new-ticket form. */
const NEW_TICKET_PATH = '/a/tickets/new';

/** The help desk's new-ticket address (settings); "" when no help desk is set. */
export const helpDeskTicketAddress = (base: string = settings.helpDeskUrl): string =>
  base === '' ? '' : base.replace(/\/+$/, '') + NEW_TICKET_PATH;

export type OnErrorProps = {
  /** The caught error; its message is shown. */
  error?: { message?: string } | null;
  resetError?: () => void;
  /** Accepted, not shown. */
  stackTrace?: string;
};

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 16, backgroundColor: COLORS_V2.WHITE },
  explain: { fontFamily: FONTS.LatoSemibold, fontSize: 20, color: COLORS_V2.GRAY, textAlign: 'center' },
  address: { fontFamily: FONTS.LatoSemibold, fontSize: 18, color: COLORS_V2.GRAY, textAlign: 'center' },
  picture: { width: 150, height: 150, alignSelf: 'center', marginVertical: 20 },
  message: { fontSize: 13, color: COLORS_V2.SILVER, textAlign: 'center', marginBottom: 20 },
  gap: { height: 10 },
});

/**
 * The page shown in place of the app after a drawing error: what to do, the
 * help desk's address (opened in the in-app browser, without the reader's web
 * session), the error's message, and a way back that resets the boundary.
 */
export function OnError({ error, resetError = noop }: OnErrorProps): React.ReactElement {
  const { height } = useWindowDimensions();
  const address = helpDeskTicketAddress();
  const openHelpDesk = () => {
    if (address !== '') inAppBrowser.open(address).catch(noop);
  };
  return (
    <View testID="on-error" style={[styles.page, { minHeight: height }]}>
      <Text label="errorPage.somethingWrong" style={styles.explain} />
      <Button type="none" onPress={openHelpDesk} testID="on-error-address">
        <Text style={styles.address}>{address}</Text>
      </Button>
      <Image source={errorPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{error?.message ?? ''}</Text>
      <Button type="main" label="errorPage.contactUs" onPress={openHelpDesk} testID="on-error-contact" />
      <View style={styles.gap} />
      <Button type="secondary" label="errorPage.returnToHome" onPress={resetError} testID="on-error-return" />
    </View>
  );
}

export default OnError;
