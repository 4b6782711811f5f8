/*
 * Turns a photographed page into a single line of text for the screen that opened it. Camera
 * access is asked at mount, and its answer decides between the preview and a refusal message. A
 * press then runs picture, crop and recognition in sequence, passes the joined text to the
 * opener's registered callback and goes back. A failure at any of these steps leaves the screen
 * open for another attempt.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/UiKitV2';
import type { ScreenProps, TextRecognitionParams } from '@/core/navigationTypes';
import { logError } from '@/core/log';
import { t } from '@/i18n/i18n';
import { CameraPreview, requestCameraAccess, type CameraHandle } from '@/platform/camera';
import { pageText, type TextBlock } from '@/platform/pageText';
import { routeCallback } from '@/state/routeCallbacks';
import { COLORS_V2 } from '@/utils/theme';

export type TextRecognitionScreenProps = ScreenProps<TextRecognitionParams>;

/** The text of the recognised blocks: joined by one blank, in order, each line break a blank too. */
export const joinTextBlocks = (blocks: readonly TextBlock[]): string =>
  blocks
    .map((block) => block.text)
    .join(' ')
    .replace(/\r\n|\n|\r/g, ' ');

/** The reader frames a printed page, takes it, crops it to the passage; its text goes back to the opener. */
export default function TextRecognitionScreen({ navigation, route }: TextRecognitionScreenProps): React.ReactElement {
  const camera = useRef<CameraHandle>(null);
  const [busy, setBusy] = useState(false);
  // Undefined until the request is answered: the preview is already drawn then, but the button
  // stays disabled. False replaces the preview with the refusal message.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  // Lets the answers to pending requests skip their state updates once the screen has gone.
  const mounted = useRef(true);
  useEffect(() => {
    void requestCameraAccess().then((granted) => {
      if (mounted.current) setAllowed(granted);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = async () => {
    // The button is not disabled by `busy`, so a second press is stopped here. The ref is also
    // empty while no preview is mounted.
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePicture();
      const cropped = await pageText.crop(picture.uri);
      // Blocks "one\ntwo" and "three" become "one two three"; a \r\n pair gives one blank, not
      // two.
      const text = joinTextBlocks(await pageText.recognize(cropped));
      // Called before going back, and inside the try: if the callback throws, the error is logged
      // and the screen stays.
      routeCallback('TextRecognition', route.params, 'onSucess')(text);
      navigation.goBack();
    } catch (error) {
      // A failed capture, a cancelled crop or a failed reading: the reader may take the page again.
      logError('page not read', error);
    }
    // Going back may already have unmounted the screen, hence the test; after a failure this makes
    // the button usable again.
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.screen} testID="text-recognition">
      <View style={styles.instructions}>
        <Text label="textRecognition.instructions" style={styles.instructionsText} />
      </View>
      {allowed === false ? (
        <View style={styles.refused}>
          <Text label="textRecognition.noCamera" style={styles.refusedText} />
        </View>
      ) : (
        <CameraPreview ref={camera} style={styles.preview} testID="camera-preview" />
      )}
      <View style={styles.bar}>
        <Button
          type="main"
          isLoading={busy}
          isDisabled={allowed !== true}
          onPress={capture}
          style={styles.capture}
          accessibilityLabel={t('textRecognition.capture')}
          testID="text-recognition-capture"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.BLACK },
  instructions: { backgroundColor: COLORS_V2.WHITE, paddingVertical: 10, paddingHorizontal: 16 },
  instructionsText: { textAlign: 'center', color: COLORS_V2.BLACK },
  preview: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: COLORS_V2.WHITE, textAlign: 'center' },
  bar: { backgroundColor: COLORS_V2.BLUE, paddingVertical: 10, alignItems: 'center' },
  capture: { width: 50, height: 50, borderRadius: 25, borderWidth: 3, borderColor: COLORS_V2.WHITE, paddingHorizontal: 0 },
});
