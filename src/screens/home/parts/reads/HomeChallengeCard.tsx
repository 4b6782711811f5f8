/*
 * Draws the year's reading challenge as a ring chart with a count in its centre, and opens the
 * modal that sets a goal. The card takes the challenge, its loaded flag and the year's read count
 * from the general context, and passes its local copy of the challenge down to the donut. The
 * donut turns that copy into coloured slices and a label, and the ring does the geometry alone.
 * Pressing the card leads to tab 4 of MyBooks; the inner button opens the modal, whose saved goal
 * is written into the copy.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Button, hiddenFromReaders, SetChallengeModal, Text } from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { useGeneralContext } from '@/state/GeneralContext';
import type { ChallengeInfo } from '@/state/homeRecords';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { challengeSlices } from './readsRules';

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: COLORS_V2.GRAY_LIGHT, borderRadius: 5, padding: 8, minWidth: 150, minHeight: 140, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS_V2.WHITE },
  donut: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center', width: 100 },
  count: { fontFamily: FONTS.LatoBold, fontSize: 16, color: COLORS_V2.BLACK, textAlign: 'center' },
  year: { fontSize: 12, color: COLORS_V2.BLACK },
  add: { fontFamily: FONTS.LatoBold, fontSize: 13, color: COLORS_V2.SILVER, textAlign: 'center', marginTop: 6 },
});

/**
 * Only the goal is certain: a goal saved a moment ago has no current count, so code that reads the
 * other fields must supply a default.
 */
type HeldChallenge = Partial<ChallengeInfo> & { goal: number };

const DONUT = { size: 120, ring: 9 };

/** The donut's slices as arcs of one ring, each a dash of its share of the circle. */
function Ring({ slices }: { slices: { value: number; color: string }[] }) {
  // A stroke is centred on its radius, so half of it lies outside. (120 - 9) / 2 gives 55.5, and
  // 55.5 + 4.5 reaches 60, the edge of the drawing, without being clipped.
  const radius = (DONUT.size - DONUT.ring) / 2;
  const length = 2 * Math.PI * radius;
  // A total of 0 would make the shares below 0 / 0, so in that case one plain grey circle is drawn
  // instead.
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  let start = 0;
  return (
    <Svg width={DONUT.size} height={DONUT.size} {...hiddenFromReaders}>
      {total > 0 ? (
        slices.map((slice, index) => {
          // With slices 3 and 9 the circumference is about 348.7, so the dashes are about 87.2 and
          // 261.5. The gap fills the rest of the circle, which keeps the dash from repeating.
          const dash = (slice.value / total) * length;
          const arc = (
            <Circle
              key={index}
              cx={DONUT.size / 2}
              cy={DONUT.size / 2}
              r={radius}
              stroke={slice.color}
              strokeWidth={DONUT.ring}
              fill="none"
              strokeDasharray={`${dash} ${length - dash}`}
              strokeDashoffset={-start}
              // From the top, clockwise.
              transform={`rotate(-90 ${DONUT.size / 2} ${DONUT.size / 2})`}
            />
          );
          // Advanced after the arc is built, so a slice starts where the one before it ended; the
          // slices must therefore be walked in order.
          start += dash;
          return arc;
        })
      ) : (
        <Circle cx={DONUT.size / 2} cy={DONUT.size / 2} r={radius} stroke={COLORS_V2.GRAY_LIGHT} strokeWidth={DONUT.ring} fill="none" />
      )}
    </Svg>
  );
}

/** The donut of the year's challenge: books read of the goal, or the books read this year without a challenge. */
function Donut({ challenge, read }: { challenge: HeldChallenge | undefined; read: number }) {
  const slices = challengeSlices(challenge).map((slice) => ({ value: slice.value, color: slice.brand ? COLORS_V2.QUORVEL : COLORS_V2.GRAY_LIGHT }));
  // A held challenge without a count shows 0, even when books were read this year; the year's
  // count serves only when no challenge is held.
  const current = challenge ? Math.max(0, challenge.current ?? 0) : read;
  const label = challenge ? `${current}${t('home.challengeReaded')}/${challenge.goal}` : `${read}${t('home.challengeReaded')}`;
  return (
    <View accessible accessibilityLabel={`${label} ${t('home.challengeIn')}${currentYearOf()}`} style={styles.donut} testID="challenge-donut">
      <Ring slices={slices} />
      <View style={styles.centre}>
        <Text style={styles.count} testID="challenge-count">
          {label}
        </Text>
        <Text style={styles.year}>{`${t('home.challengeIn')}${currentYearOf()}`}</Text>
      </View>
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
  // The context value last seen, kept apart from the copy so that a goal saved here is not
  // mistaken for a newly loaded challenge.
  const [given, setGiven] = useState(challengeInfo);
  const [setting, setSetting] = useState(false);
  // A new challenge replaces the copy; an emptied one leaves it.
  if (given !== challengeInfo) {
    // State is set while rendering, so React renders again before the children are drawn. Without
    // this line the condition would stay true and the render would loop.
    setGiven(challengeInfo);
    if (challengeInfo) setCopy(challengeInfo);
  }
  // Hidden once the answer has come and there is nothing to count; before that the empty frame
  // holds the place. The hooks stay above this return so that their order is the same on every
  // render.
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
