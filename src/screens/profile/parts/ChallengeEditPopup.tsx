/*
 * Takes the number of books the signed-in reader wants to read this year and saves it. The typed
 * text stays a string in state until the accept button is pressed; it is then turned into a
 * number, sent with the year as its period, and judged by the answer. After a success the caller
 * gets the goal first, the rest of the app is told next, and closing comes last. The popup holds
 * no visibility flag, so it stays on screen until its parent stops rendering it.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { wsChallengeEdit } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { Button, Label, Text, typedGoal } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { challengeChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import { COLORS_V2, FONTS } from '@/utils/theme';

export type ChallengeEditPopupProps = {
  /** Called with the saved goal. */
  onChallengeUpdated: (goal: number) => void;
  /**
   * Called after a successful save and also on cancel, so it says nothing about whether the goal
   * changed; onChallengeUpdated does.
   */
  onClose: () => void;
};

/**
 * The own reader's goal of the year, over the whole screen. Only a whole
 * number of at least 1 is sent; a save that fails shows the error notice and
 * leaves the popup open for another try.
 */
export function ChallengeEditPopup({ onChallengeUpdated, onClose }: ChallengeEditPopupProps): React.ReactElement {
  const [target, setTarget] = useState('');
  // True from the press until the answer or the error; it shows the button as loading and blocks a
  // second request.
  const [sending, setSending] = useState(false);
  // The titles and the request use the same value, so the year saved is the one the reader saw.
  const year = currentYearOf();

  const validate = async () => {
    const goal = typedGoal(target);
    // Text that gives no valid goal ends here silently: no request and no notice.
    if (goal === undefined || sending) return;
    setSending(true);
    try {
      const answer = await wsChallengeEdit({ period: String(year), target: goal });
      setSending(false);
      // A refusal is a normal answer, not an exception, so it needs its own notice besides the one
      // in the catch.
      if (!hasSuccessOne(answer)) {
        showErrorNotification();
        return;
      }
      onChallengeUpdated(goal);
      // The home screen's and the store's challenge follow.
      challengeChanged();
      onClose();
    } catch (error) {
      logError('challenge not saved', error);
      // A thrown error skips the reset after the request, so it is repeated here; otherwise the
      // button would stay loading and every later press would be ignored.
      setSending(false);
      showErrorNotification();
    }
  };

  return (
    <View style={styles.veil} testID="challenge-edit-popup">
      <View style={styles.card} accessibilityRole="alert">
        <Label type="title" label={{ key: 'myProfileInfo.setChallengeTitle', options: { year } }} style={styles.title} />
        <Text label={{ key: 'myProfileInfo.challengeHowManyBooks', options: { year } }} style={styles.text} />
        <TextInput
          autoFocus
          value={target}
          onChangeText={setTarget}
          keyboardType="numeric"
          accessibilityLabel={t('myProfileInfo.setChallengeTitle', { year })}
          style={styles.input}
          testID="challenge-edit-input"
        />
        <Button type="main" label="myProfileInfo.acceptChallenge" isLoading={sending} onPress={() => void validate()} testID="challenge-edit-validate" />
        <Button type="link" label="myProfileInfo.cancelChallenge" onPress={onClose} testID="challenge-edit-cancel" style={styles.cancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLORS_V2.WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', fontSize: 14, marginBottom: 12 },
  input: {
    width: 100,
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 10,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FONTS.LatoRegular,
    color: COLORS_V2.BLACK,
    marginBottom: 16,
  },
  cancel: { marginTop: 8 },
});
