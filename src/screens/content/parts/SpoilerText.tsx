import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/UiKitV2';
import { ServerHtml } from '@/components/UiKitV3';
import { logError } from '@/core/log';
import { i18n, t } from '@/i18n/i18n';
import { copyToClipboard } from '@/utils/notices';
import { decodeTextWithEmojis } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { splitSpoilers } from './spoilers';

// A reader's review as the viewer draws it: its markup through the one
// allowlisted renderer of server texts, its spoilers hidden behind one
// "reveal" until the reader presses any of them.

const TEXT_STYLE = { lineHeight: 27, fontSize: 16, fontFamily: FONTS.LatoRegular, color: COLORS_V2.BLACK };

const TAGS_STYLES = {
  pre: { ...TEXT_STYLE, marginTop: 0, marginBottom: 0, whiteSpace: 'pre' as const },
};

const styles = StyleSheet.create({
  hidden: { ...TEXT_STYLE, fontFamily: FONTS.LatoBold },
});

/** The HTML a part of the text is drawn from: the service's emoji escapes read, the rest left to the renderer. */
export const partHtml = (text: string): string => `<pre>${decodeTextWithEmojis(text)}</pre>`;

function PartHtml({ text }: { text: string }): React.ReactElement {
  const html = useMemo(() => partHtml(text), [text]);
  return <ServerHtml html={html} tagsStyles={TAGS_STYLES} testID="spoiler-text-plain" />;
}

/** `text` with its spoilers; a long press copies the whole text. */
export function SpoilerText({ text }: { text: string }): React.ReactElement {
  const parts = useMemo(() => splitSpoilers(text, i18n.locale), [text]);
  const [revealed, setRevealed] = useState(false);
  const copy = () => {
    copyToClipboard(text).catch((error: unknown) => logError('copy review ERROR', error));
  };
  return (
    // The long press is a shortcut for the pointer only: the reveal buttons inside stay the controls.
    <Pressable onLongPress={copy} accessible={false} focusable={false} testID="spoiler-text">
      {parts.map((part, index) =>
        part.type === 0 || revealed ? (
          <PartHtml key={index} text={part.text} />
        ) : (
          <View key={index}>
            <Text style={styles.hidden} onPress={() => setRevealed(true)} accessibilityRole="button" testID="spoiler-reveal">
              {t('reviewsViewer.revealSpoiler')}
            </Text>
          </View>
        ),
      )}
    </Pressable>
  );
}
