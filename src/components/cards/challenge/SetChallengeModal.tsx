/*
 * Asks for this year's reading goal in a popup and saves it through `wsChallengeEdit`. The typed
 * text is the only input kept in state; the goal is worked out from it on each render and decides
 * both the look of the save button and whether `save` sends anything. After a success the shared
 * challenge is reloaded, the caller gets the number and the popup asks to be closed; after a
 * refusal or an error it stays open with the text kept.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { wsChallengeEdit } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import { ModalFloating } from '@/components/ui/v3/ModalFloating';
import { ModalFullSize } from '@/components/ui/v3/ModalFullSize';
import { Button } from '@/components/ui/v3/Button';
import { Text } from '@/components/ui/v3/Text';
import { currentYearOf } from '@/core/clock';
import { logError } from '@/core/log';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { showErrorNotification } from '@/utils/notices';
import { t } from '@/i18n/i18n';
import { typedGoal } from './challengeGoal';

export type SetChallengeModalProps = {
  /** Called with false to close the popup. */
  setOpen: (open: boolean) => void;
  /** Called with the saved goal. */
  onChallengeSaved?: (goal: number) => void;
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  question: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, textAlign: 'center' },
  field: {
    width: 100,
    marginVertical: 12,
    borderWidth: 2,
    borderColor: COLORS_V2.GRAY_LIGHT,
    borderRadius: 10,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 16,
    color: COLORS_V2.BLACK,
  },
  description: { textAlign: 'center', fontSize: 13, marginBottom: 16 },
  cancel: { width: '100%', marginTop: 8 },
});

/** The popup that asks how many books the reader wants to read this year and saves the goal. */
export function SetChallengeModal({ setOpen, onChallengeSaved }: SetChallengeModalProps): React.ReactElement {
  const { getChallengeInfo } = useGeneralContext();
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // ' 30 ' gives 30, while '', '0' and '2.5' give undefined, which stands for nothing to save.
  const goal = typedGoal(text);
  const year = currentYearOf();

  const save = async () => {
    // Keeps its own guard, so a text without a goal sends no request even if a press gets through;
    // it also narrows `goal` to a number for the calls below.
    if (goal === undefined) return;
    setSaving(true);
    try {
      const answer = await wsChallengeEdit({ period: String(year), target: goal });
      // A request that resolves can still be a refusal, so the answer itself is checked before
      // anything is reported as saved.
      if (hasSuccessOne(answer)) {
        // Not awaited: the goal is already saved, so a slow reload does not hold the popup open
        // and a rejected one is only logged.
        getChallengeInfo().catch((error) => logError('SetChallengeModal ERROR', error));
        onChallengeSaved?.(goal);
        setOpen(false);
      } else {
        showErrorNotification();
      }
    } catch (error) {
      logError('SetChallengeModal ERROR', error);
      showErrorNotification();
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay in its loading
      // state.
      setSaving(false);
    }
  };

  // Built once and placed in either container below, so both platforms share the same field, state
  // and buttons.
  const content = (
    <View style={styles.content}>
      <Text label={{ key: 'setChallengeModal.howManyBooks', options: { year } }} style={styles.question} />
      <TextInput
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        accessibilityLabel={t('setChallengeModal.howManyBooks', { year })}
        style={styles.field}
        testID="challenge-goal-input"
      />
      <Text label="setChallengeModal.howManyBooksDescription" style={styles.description} />
      <Button
        type={goal === undefined ? 'disabled' : 'main'}
        label="setChallengeModal.save"
        isLoading={saving}
        onPress={save}
      />
      <Button type="secondary" label="setChallengeModal.cancel" style={styles.cancel} onPress={() => setOpen(false)} />
    </View>
  );

  if (Platform.OS === 'ios') {
    return (
      <ModalFullSize opened setOpened={setOpen} title="setChallengeModal.defineChallenge" height={320}>
        {content}
      </ModalFullSize>
    );
  }
  return (
    <ModalFloating
      opened
      setOpened={setOpen}
      title="setChallengeModal.defineChallenge"
      disableSwipeToHide
      style={{ maxHeight: '90%' }}
      testID="set-challenge"
    >
      {content}
    </ModalFloating>
  );
}
