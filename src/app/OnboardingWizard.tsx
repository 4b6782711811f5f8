/*
 * Draws the introductory pages side by side in a horizontal strip, with numbered step buttons and
 * a start button below. The current step is the one piece of state: step buttons and swipes both
 * go through `goToStep`, and an effect then scrolls the strip to match. Leaving the wizard goes
 * through `wizardShowed` of the auth context, either from the start button or when `stepMove`
 * answers 'finish'.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, IconCustom, Text } from '@/components/UiKitV2';
import { t, dataTextKey } from '@/i18n/i18n';
import { colors, FONTS } from '@/utils/theme';
import { useAuth } from '@/state/authState';
import { currentItem, Logo } from '@/components/UiKitV3';
import { stepMove, swipeTarget, takesSwipe, WIZARD_PAGES } from './wizardRules';

// Three introductory pages for a reader without a session who never finished them.

export type WizardPageInfo = { image: string };

/**
 * Position matters: the entry at index 0 is shown with the texts `1.title` and `1.subtitle`, so
 * reordering the icons pairs them with other texts.
 */
const PAGES: readonly WizardPageInfo[] = [{ image: 'book-open' }, { image: 'comment' }, { image: 'search' }];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.BLUE, paddingVertical: 40 },
  area: { flex: 1, alignSelf: 'stretch' },
  wizardPage: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pictureBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.WHITE, fontFamily: FONTS.LatoBold, fontSize: 22, textAlign: 'center', marginTop: 30 },
  subtitle: { color: colors.GRAY, fontSize: 16, textAlign: 'center', marginTop: 15 },
  steps: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  stepButton: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { color: colors.WHITE, fontFamily: FONTS.LatoBold, fontSize: 13 },
  start: { width: 200 },
});

/**
 * Each page is exactly as wide as the window, which the scroll offset of `step * width` relies on.
 */
export function WizardPage({ info, index }: { info: WizardPageInfo; index: number; onPress?: () => void }): React.ReactElement {
  const { width } = useWindowDimensions();
  const n = index + 1;
  return (
    <View style={[styles.wizardPage, { width }]} testID={`wizard-page-${n}`}>
      <View style={styles.pictureBox}>
        <IconCustom name={info.image} size={150} color={colors.ORANGE} />
      </View>
      <Text label={dataTextKey('wizard.', `${n}.title`)} style={styles.title} />
      <Text label={dataTextKey('wizard.', `${n}.subtitle`)} style={styles.subtitle} />
    </View>
  );
}

/**
 * Steps count from 0 in the code and from 1 in labels and test ids: the button reading "2" calls
 * `goToStep(1)`. Buttons come from all of `PAGES` while the strip takes the first `WIZARD_PAGES`,
 * so the two lengths must agree.
 */
export function WizardSteps({ step, goToStep }: { step: number; goToStep: (n: number) => void }): React.ReactElement {
  return (
    <View style={styles.steps}>
      {PAGES.map((_, index) => (
        <Button
          key={index}
          testID={`wizard-step-${index + 1}`}
          accessibilityLabel={t('shell.wizardStep', { number: index + 1 })}
          {...currentItem(index === step)}
          onPress={() => goToStep(index)}
          style={[styles.stepButton, { backgroundColor: index === step ? colors.ORANGE : '#FFD7AD' }]}
        >
          <Text style={styles.stepLabel}>{String(index + 1)}</Text>
        </Button>
      ))}
    </View>
  );
}

export function OnboardingWizard(): React.ReactElement {
  const { wizardShowed } = useAuth();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const list = useRef<ScrollView>(null);

  const goToStep = useCallback(
    (n: number) => {
      // The number may come straight from a swipe, so `stepMove` judges it first; an answer other
      // than 'finish' or 'show' leaves the wizard where it is.
      const move = stepMove(n);
      if (move === 'finish') wizardShowed();
      if (move === 'show') setStep(n);
    },
    [wizardShowed],
  );

  // Width is a dependency so that a rotation realigns the page: step 2 sits at x = 800 in a window
  // 400 wide, and at 1600 once it is 800 wide.
  useEffect(() => {
    list.current?.scrollTo({ x: step * width, animated: true });
  }, [step, width]);

  // Made again when the step changes, because the release handler reads `step` from its closure;
  // an older one would count the swipe from a page already left.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => takesSwipe(gesture.dx),
        // The capture phase asks this area before the views inside it, so a swipe starting on the
        // page content is still taken here.
        onMoveShouldSetPanResponderCapture: (_, gesture) => takesSwipe(gesture.dx),
        onPanResponderRelease: (_, gesture) => goToStep(swipeTarget(step, gesture.dx)),
      }),
    [goToStep, step],
  );

  // The strip's own scrolling is switched off, which leaves the effect above as the only thing
  // that moves it and keeps the page and the highlighted button together.
  return (
    <View style={styles.page} testID="wizard">
      <Logo width={width * 0.55} />
      <View style={styles.area} {...swipes.panHandlers} testID="wizard-area">
        <ScrollView ref={list} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          {PAGES.slice(0, WIZARD_PAGES).map((info, index) => (
            <WizardPage key={index} info={info} index={index} />
          ))}
        </ScrollView>
      </View>
      <WizardSteps step={step} goToStep={goToStep} />
      <Button type="main" label="wizard.button" onPress={wizardShowed} style={styles.start} testID="wizard-start" />
    </View>
  );
}
