import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { Button, SetChallengeModal, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { useGeneralContext } from '@/state/GeneralContext';
import type { ChallengeInfo } from '@/state/homeRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { challengeSlices } from './readsRules';

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, borderRadius: 5, padding: 8, minWidth: 150, minHeight: 140, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.WHITE },
  centre: { alignItems: 'center', justifyContent: 'center', width: 100 },
  count: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, textAlign: 'center' },
  year: { fontSize: 12, color: COLORS_V2.BLACK },
  add: { fontFamily: FONTS.LatoBold, fontSize: 13, color: COLORS_V2.SILVER, textAlign: 'center', marginTop: 6 },
});

type HeldChallenge = Partial<ChallengeInfo> & { goal: number };

/** The donut of the year's challenge: books read of the goal, or the books read this year without a challenge. */
function Donut({ challenge, read }: { challenge: HeldChallenge | undefined; read: number }) {
  const slices = challengeSlices(challenge).map((slice) => ({ value: slice.value, color: slice.brand ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT }));
  const current = challenge ? Math.max(0, challenge.current ?? 0) : read;
  const label = challenge ? `${current}${t('home.challengeReaded')}/${challenge.goal}` : `${read}${t('home.challengeReaded')}`;
  return (
    <View accessible accessibilityLabel={`${label} ${t('home.challengeIn')}${currentYearOf()}`} testID="challenge-donut">
      <PieChart
        donut
        data={slices.every((slice) => slice.value === 0) ? [{ value: 1, color: COLORS_V2.GRAY_LIGHT }] : slices}
        radius={60}
        innerRadius={51}
        innerCircleColor={COLORS_V2.WHITE}
        centerLabelComponent={() => (
          <View style={styles.centre}>
            <Text style={styles.count} testID="challenge-count">
              {label}
            </Text>
            <Text style={styles.year}>{`${t('home.challengeIn')}${currentYearOf()}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The year's reading challenge as a donut, and the button that sets one. It
 * keeps its own copy of the challenge: a goal just saved shows at once (with
 * no book read counted yet) until the reloaded challenge replaces it.
 */
export function HomeChallengeCard(): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  const { challengeInfo, challengeInfoLoaded, thisYearReadedBooks } = useGeneralContext();
  const [copy, setCopy] = useState<HeldChallenge | undefined>(challengeInfo);
  const [given, setGiven] = useState(challengeInfo);
  const [setting, setSetting] = useState(false);
  // A new challenge replaces the copy; an emptied one leaves it.
  if (given !== challengeInfo) {
    setGiven(challengeInfo);
    if (challengeInfo) setCopy(challengeInfo);
  }
  if (thisYearReadedBooks === 0 && challengeInfoLoaded && !copy) return null;
  return (
    <>
      <Button type="none" accessibilityRole="link" onPress={() => navigation.navigate('MyBooks', { tab: 4 })} style={styles.frame} testID="challenge-card">
        {challengeInfoLoaded ? (
          <View style={{ alignItems: 'center' }}>
            <Donut challenge={copy} read={thisYearReadedBooks} />
            <Button type="none" onPress={() => setSetting(true)} testID="challenge-set">
              <Text label="home.addChallenge" style={styles.add} />
            </Button>
          </View>
        ) : null}
      </Button>
      {setting ? (
        <SetChallengeModal
          setOpen={setSetting}
          onChallengeSaved={(goal) => setCopy((current) => ({ ...(current ?? {}), goal }))}
        />
      ) : null}
    </>
  );
}
