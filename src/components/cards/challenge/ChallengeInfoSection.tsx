/*
 * Draws the reader's challenge for the year in one of two forms, chosen from the row it is handed.
 * Without a row or a usable goal it shows a button that asks the parent to open the goal popup;
 * otherwise it shows a progress bar, the number of books read and the goal. It keeps no state of
 * its own, so a newly set goal appears only when the parent passes a new row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { currentYearOf } from '@/core/clock';
import { yearGoal } from '@/records/challenge/yearGoal';
import { COLORS_V2, colors, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import { useKitNavigation } from '@/components/ui/shared/kitNavigation';
import { t } from '@/i18n/i18n';
import { Text } from '@/components/ui/shared/Text';
import { makeTypedButton } from '@/components/ui/shared/TypedButton';
import { ProgressLine } from './ProgressLine';

/** The first row of a "challenge_info" answer with its ratio. */
export type ChallengeRow = { nb?: unknown; cible?: unknown; percent?: number };

export type ChallengeInfoSectionProps = {
  challengeInfo?: ChallengeRow | null;
  /** Called with true to ask the screen for the set-challenge popup. */
  setShowPopupChallenge?: (open: boolean) => void;
};

/**
 * Made once, outside the component: a component type created during rendering would be new each
 * time, and React would remount the button.
 */
const Button = makeTypedButton('v3');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, marginRight: 8 },
  count: { color: COLORS_V2.QUORVEL, fontFamily: FONTS.LatoBold, fontSize: 14 },
  goal: { fontSize: 14, color: COLORS_V2.GRAY },
  invite: { textAlign: 'center', fontFamily: FONTS.LatoBold, fontSize: 14, color: colors.GRAY_LIGHT },
});

/** The reader's challenge line: progress toward the goal, or, without a goal of at least 1, an invitation to set one. */
export function ChallengeInfoSection({ challengeInfo, setShowPopupChallenge }: ChallengeInfoSectionProps): React.ReactElement {
  // Can be absent, hence the optional call below: the count is still drawn, but pressing it opens
  // nothing.
  const navigation = useKitNavigation();
  // The goal arrives untyped; undefined here means that there is no goal to measure against, which
  // leads to the invitation.
  const goal = yearGoal(challengeInfo?.cible);
  if (!challengeInfo || goal === undefined) {
    return (
      <Button onPress={() => setShowPopupChallenge?.(true)} testID="challenge-invite">
        <Text label={{ key: 'profileInfo.noChallenge', options: { year: currentYearOf() } }} style={styles.invite} />
      </Button>
    );
  }
  // The ratio is taken from the row, not worked out here, and a missing one draws an empty bar. A
  // missing count reads as 0 both on screen and in the bar's spoken label, so the two agree. With
  // a goal of 24 the line ends in " / 24".
  return (
    <View style={styles.row} testID="challenge-info-section">
      <View style={styles.bar}>
        <ProgressLine
          progress={challengeInfo.percent ?? 0}
          height={18}
          color={COLORS_V2.QUORVEL}
          unfilledColor="#e5e4e1"
          accessibilityLabel={t('profileInfo.challengeReadedBooks', { readedBooks: textOrEmpty(challengeInfo.nb) || 0 })}
        />
      </View>
      <Button onPress={() => navigation?.navigate('MyBooksHistory')}>
        <Text
          label={{ key: 'profileInfo.challengeReadedBooks', options: { readedBooks: textOrEmpty(challengeInfo.nb) || 0 } }}
          style={styles.count}
        />
      </Button>
      <Text style={styles.goal}>{` / ${goal}`}</Text>
    </View>
  );
}
