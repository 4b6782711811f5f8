/*
 * Draws a home card asking whether a sent book has arrived, and sends the reader's answer to the
 * service. Both buttons go through one function, which shows a busy overlay during the request and
 * then splits: a yes announces the change through receptionChanged, a no raises the veil. The card
 * never removes itself; that is left to whoever draws it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wsConfirmReception } from '@/api/social';
import { Button, LoadingFullScreen, sourceOf, Text } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { receptionChanged } from '@/state/changes';
import type { BookToConfirm } from '@/state/homeRecords';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { cardStyles } from './cardFrame';

/**
 * The automatic top margin pushes the answers to the bottom of their column. The veil is
 * positioned absolutely, so it covers the card without moving its content.
 */
const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 'auto', paddingTop: 8 },
  answer: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK, textTransform: 'uppercase', paddingHorizontal: 10, paddingVertical: 4 },
  veil: { position: 'absolute', top: 8, left: 8, right: 8, bottom: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
  thanks: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.BLACK, textAlign: 'center' },
});

/**
 * Asks whether a book the service sent has arrived. Yes: the alerts load
 * again (the card goes once the service no longer lists the book). No: a
 * thank-you veil covers the card for as long as it is drawn. A request that
 * fails without an answer only removes the busy overlay.
 */
export function BookReceptionAlert({ alert }: { alert: BookToConfirm }): React.ReactElement {
  // Two separate flags: busy lasts for one request, while veil is never set back and so ends only
  // when the card is unmounted.
  const [busy, setBusy] = useState(false);
  const [veil, setVeil] = useState(false);

  const answer = async (received: '1' | '0') => {
    setBusy(true);
    try {
      // A null id is sent as undefined; other values, 0 and "" included, pass unchanged.
      await wsConfirmReception({ book_id: alert.book_id ?? undefined, confirmation_id: alert.id ?? undefined, received });
    } catch (error) {
      logError('BookReceptionAlert ERROR', error);
      setBusy(false);
      // Leaving here skips both outcomes, so after a failure the question is still shown and can
      // be answered again.
      return;
    }
    // Runs only after the request has succeeded, so the alerts are not reloaded before the service
    // has the answer.
    if (received === '1') receptionChanged(alert.book_id as string | number | undefined);
    setBusy(false);
    if (received === '0') setVeil(true);
  };

  // Drawing order sets the layers: the veil comes after the question and so lies over it, and the
  // busy overlay comes last. An empty dateSent leaves out the date sentence.
  return (
    <View style={cardStyles.frame} testID="reception-alert">
      <Image source={sourceOf(alert.bookcover_url)} style={cardStyles.cover} resizeMode="stretch" />
      <View style={cardStyles.side}>
        <Text style={cardStyles.text}>
          <Text label="home.alertReceiveBook" style={cardStyles.text} />
          <Text style={cardStyles.bold}>{textSanitizer(alert.book_title)}</Text>
          <Text label="home.alertReceiveBookQuestion" style={cardStyles.text} />
          {alert.dateSent !== '' ? <Text label={{ key: 'home.alertReceiveBookDate', options: { date: alert.dateSent } }} style={cardStyles.text} /> : null}
        </Text>
        <View style={styles.answers}>
          <Button type="none" onPress={() => answer('1')} accessibilityRole="button" testID="reception-yes">
            <Text label="home.alertYesButton" style={styles.answer} />
          </Button>
          <Button type="none" onPress={() => answer('0')} accessibilityRole="button" testID="reception-no">
            <Text label="home.alertNoButton" style={styles.answer} />
          </Button>
        </View>
      </View>
      {veil ? (
        <View style={styles.veil} testID="reception-veil">
          <Text label="home.alertAnswerNo" style={styles.thanks} />
        </View>
      ) : null}
      {busy ? <LoadingFullScreen /> : null}
    </View>
  );
}
