import type React from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';

/** One value of an ad request's custom targeting, as the ad network takes it. */
export type AdTargetingValue = string | number | (string | number)[];

/** Custom targeting of one ad request: key-value pairs handed to the ad network. */
export type AdTargeting = Record<string, AdTargetingValue>;

/** What one banner asks the ad network for. */
export type BannerRequest = {
  /** "/" + account + "/" + unit name. */
  unitPath: string;
  /** The valid ad sizes, as "WIDTHxHEIGHT". */
  sizes: string[];
  targeting: AdTargeting;
};

export type BannerViewProps = { request: BannerRequest };

export interface AdsPlatform {
  /**
   * Draws one banner for the request. It draws nothing while the ad network is
   * not set up (no app id, account or unit) or does not serve the platform; a
   * banner that fails to load and every event of the ad are ignored.
   */
  BannerView: React.ComponentType<BannerViewProps>;
  /**
   * Requests an interstitial of the unit path and shows it once loaded; an
   * empty path, a failed load or a failed display does nothing. The simulator
   * is registered as a test device.
   */
  showInterstitial(unitPath: string): void;
}

/** The ad unit path of a unit name under the account; "" when either setting is empty. */
export const adUnitPath = (unit: string, account: string = settings.adNetworkAccount): string =>
  unit === '' || account === '' ? '' : `/${account}/${unit}`;

/** The path of the banner unit (settings), or "" when ads are not set up. */
export const bannerUnitPath = (): string => adUnitPath(settings.adBannerUnit);

/** The path of the interstitial unit (settings), or "" when ads are not set up. */
export const interstitialUnitPath = (): string => adUnitPath(settings.adInterstitialUnit);

/** The ad network's app id of this phone platform (settings); "" when none is set. */
export const adAppId = (): string => (Platform.OS === 'ios' ? settings.adAppIdIos : settings.adAppIdAndroid);
