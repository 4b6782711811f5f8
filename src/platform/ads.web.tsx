import { useEffect } from 'react';

import type { AdsPlatform, BannerRequest, BannerViewProps } from './adsTypes';

export * from './adsTypes';

// The ad network serves no web app: banners draw nothing and no interstitial
// shows. What the app asked for is kept in memory, where tests read it back.
const banners: BannerRequest[] = [];
const interstitials: string[] = [];

function BannerView({ request }: BannerViewProps): null {
  useEffect(() => {
    banners.push(request);
  }, [request]);
  return null;
}

export const ads: AdsPlatform = {
  BannerView,
  showInterstitial: (unitPath) => {
    if (unitPath !== '') interstitials.push(unitPath);
  },
};

/** Every banner request drawn so far, oldest first. */
export const requestedBanners = (): readonly BannerRequest[] => banners;

/** Every interstitial unit path asked for so far, oldest first. */
export const requestedInterstitials = (): readonly string[] => interstitials;

/** Forgets the recorded requests (tests only). */
export const resetAdsForTests = (): void => {
  banners.length = 0;
  interstitials.length = 0;
};
