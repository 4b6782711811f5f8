import React from 'react';
import mobileAds, { AdEventType, GAMBannerAd, GAMInterstitialAd } from 'react-native-google-mobile-ads';

import { adAppId, type AdsPlatform, type BannerViewProps } from './adsTypes';

export * from './adsTypes';

// The ad network on the phone (react-native-google-mobile-ads). The SDK starts
// at the first ad request, and only when this platform's app id is set; until
// then nothing is requested.
let starting: Promise<void> | null = null;

const ignore = (): void => {};

/** Starts the SDK once; false when the app id is not set (nothing may be requested). */
const ensureStarted = (): boolean => {
  if (adAppId() === '') return false;
  if (!starting) {
    const sdk = mobileAds();
    starting = sdk
      .setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] })
      .then(() => sdk.initialize())
      .then(ignore, ignore);
  }
  return true;
};

function BannerView({ request }: BannerViewProps): React.ReactElement | null {
  if (request.unitPath === '' || !ensureStarted()) return null;
  return (
    <GAMBannerAd
      unitId={request.unitPath}
      sizes={request.sizes}
      requestOptions={{ customTargeting: request.targeting }}
      onAdFailedToLoad={ignore}
    />
  );
}

export const ads: AdsPlatform = {
  BannerView,
  showInterstitial: (unitPath) => {
    if (unitPath === '' || !ensureStarted()) return;
    try {
      const ad = GAMInterstitialAd.createForAdRequest(unitPath);
      const stop = ad.addAdEventListener(AdEventType.LOADED, () => {
        stop();
        ad.show().catch(ignore);
      });
      ad.addAdEventListener(AdEventType.ERROR, () => stop());
      ad.load();
    } catch {
      // A request the SDK refuses shows nothing.
    }
  },
};

/** Forgets that the SDK was started (tests only). */
export const resetAdsForTests = (): void => {
  starting = null;
};
