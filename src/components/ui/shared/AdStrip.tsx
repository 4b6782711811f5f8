import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ads, type AdTargeting, type AdTargetingValue, bannerUnitPath } from '@/platform/ads';
import { colors } from '@/utils/theme';

/**
 * The targeting of one banner: key-value pairs handed to the ad network as
 * custom targeting. A banner shows only when `campagnes_pub_params` holds a
 * value other than none, false, 0 or the empty text (a list, even empty, counts).
 */
export type AdKeyValues = Record<string, unknown>;

/** The banner's only valid size. */
export const AD_BANNER_SIZE = '336x280';

/** True when the targeting lets a banner show. */
export const hasAdTargeting = (keyValues: AdKeyValues | null | undefined): boolean => {
  const params = keyValues?.campagnes_pub_params;
  return params !== undefined && params !== null && params !== false && params !== 0 && params !== '';
};

const targetingValue = (value: unknown): AdTargetingValue | undefined => {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) {
    return value.filter((item) => item !== null && item !== undefined).map((item) => (typeof item === 'number' ? item : String(item)));
  }
  return undefined;
};

/**
 * The custom targeting of a banner: every field of the key values, as the ad
 * network takes them (texts, numbers and lists of them; a flag as text; empty
 * and nested values left out, since the network refuses them).
 */
export const toAdTargeting = (keyValues: AdKeyValues): AdTargeting => {
  const targeting: AdTargeting = {};
  for (const [key, value] of Object.entries(keyValues)) {
    const converted = targetingValue(value);
    if (converted !== undefined) targeting[key] = converted;
  }
  return targeting;
};

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.SILVER_LIGHT },
});

/** The grey strip holding one centred banner; nothing at all without usable targeting. */
export function AdStrip({ keyValues }: { keyValues: AdKeyValues | null | undefined }): React.ReactElement | null {
  const request = useMemo(
    () => ({ unitPath: bannerUnitPath(), sizes: [AD_BANNER_SIZE], targeting: toAdTargeting(keyValues ?? {}) }),
    [keyValues],
  );
  if (!keyValues || !hasAdTargeting(keyValues)) return null;
  return (
    <View testID="ad-banner" style={styles.strip}>
      <ads.BannerView request={request} />
    </View>
  );
}
