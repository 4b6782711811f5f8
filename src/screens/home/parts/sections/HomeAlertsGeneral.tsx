import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCustom, LineDivider, ServerHtml } from '@/components/UiKitV3';
import { useGeneralContext } from '@/state/GeneralContext';
import { COLORS_V2, FONTS } from '@/utils/theme';

const styles = StyleSheet.create({
  alert: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: COLORS_V2.WHITE },
  sign: { marginRight: 12 },
  html: { flex: 1 },
  band: { height: 14, backgroundColor: COLORS_V2.GRAY_LIGHT },
});

// The looks of an alert's tags; the text itself brings none.
const TAGS_STYLES = {
  span: { fontFamily: FONTS.LatoRegular, color: '#000', fontSize: 15 },
  em: { fontFamily: FONTS.LatoRegular, color: '#000' },
  strong: { fontFamily: FONTS.LatoBold, color: '#000' },
  b: { fontFamily: FONTS.LatoBold, color: '#000' },
  a: { fontFamily: FONTS.LatoBold, color: COLORS_V2.QUORVEL, textDecorationLine: 'none' as const },
};

/** One general alert of the service: an information sign and its HTML, drawn through the allowlist of `ServerHtml`. */
export function HomeAlertGeneral({ alert }: { alert: string }): React.ReactElement {
  return (
    <View testID="home-alert">
      <View style={styles.alert}>
        {/* The information sign "ⓘ", which the app's fonts lack, as the icon set's glyph. */}
        <IconCustom old name="information-outline" size={40} color={COLORS_V2.BLACK} style={styles.sign} />
        <View style={styles.html}>
          <ServerHtml html={alert} wrapIn="span" tagsStyles={TAGS_STYLES} />
        </View>
      </View>
      <LineDivider />
    </View>
  );
}

/** The service's general alerts, one after the other; nothing without any. */
export function HomeAlertsGeneral(): React.ReactElement | null {
  const { alertsGeneral } = useGeneralContext();
  if (alertsGeneral.length === 0) return null;
  return (
    <View testID="home-alerts">
      {alertsGeneral.map((alert, index) => (
        <HomeAlertGeneral key={index} alert={alert} />
      ))}
      <View style={styles.band} />
    </View>
  );
}
