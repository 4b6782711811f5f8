/*
 * Runs the phone adapter over a mocked ad SDK, to check that nothing is requested without an app
 * id and that the SDK starts a single time with one. The mocks' recorded calls and the adapter's
 * memory of having started are shared between tests, so both are cleared before each.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { overrideSettings, settings } from '@/core/settings';

// The phone adapter, over a stand-in of the ad SDK.
const mockSdk = { setRequestConfiguration: jest.fn(async () => undefined), initialize: jest.fn(async () => []) };
/**
 * Adding a listener returns a function, because the adapter calls the result to unsubscribe.
 */
const mockInterstitial = { addAdEventListener: jest.fn(() => jest.fn()), load: jest.fn(), show: jest.fn(async () => undefined) };
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The adapter calls the default export to get the SDK object, so the mock is a function too.
    default: () => mockSdk,
    AdEventType: { LOADED: 'loaded', ERROR: 'error' },
    GAMBannerAd: (props: object) => createElement(View, { testID: 'gam-banner', ...props }),
    GAMInterstitialAd: { createForAdRequest: jest.fn(() => mockInterstitial) },
  };
});

const phone = jest.requireActual<typeof import('./ads')>('./ads');
const { GAMInterstitialAd } = jest.requireMock('react-native-google-mobile-ads');

const saved = { ...settings };
const request = { unitPath: '/1234/App_pave_responsive_haut', sizes: ['336x280'], targeting: { k: 'v' } };
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks leaves the adapter's stored start promise in place; a later test would then
  // never see the SDK start.
  phone.resetAdsForTests();
});
afterAll(() => overrideSettings(saved));

it('without an app id the SDK is not started and nothing is requested', () => {
  // Both ids are emptied because the adapter reads the one for the current platform.
  overrideSettings({ adAppIdIos: '', adAppIdAndroid: '' });
  const view = render(<phone.ads.BannerView request={request} />);
  phone.ads.showInterstitial('/1234/interstitial_application');
  expect(view.queryByTestId('gam-banner')).toBeNull();
  expect(mockSdk.initialize).not.toHaveBeenCalled();
  expect(GAMInterstitialAd.createForAdRequest).not.toHaveBeenCalled();
});

it('with an app id, starts the SDK once and asks for the banner and the interstitial', async () => {
  overrideSettings({ adAppIdIos: 'ca-app-ios', adAppIdAndroid: 'ca-app-android' });
  const view = render(<phone.ads.BannerView request={request} />);
  const banner = view.getByTestId('gam-banner');
  expect(banner.props).toMatchObject({ unitId: request.unitPath, sizes: ['336x280'], requestOptions: { customTargeting: { k: 'v' } } });
  phone.ads.showInterstitial('/1234/interstitial_application');
  // An empty path returns early, so the count of created interstitials below stays at one.
  phone.ads.showInterstitial('');
  // `initialize` runs in a promise callback after the configuration resolves, so pending callbacks
  // need a turn before the checks.
  await Promise.resolve();
  await Promise.resolve();
  expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
  expect(mockSdk.setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: ['EMULATOR'] });
  expect(GAMInterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
  expect(mockInterstitial.load).toHaveBeenCalled();
  // The mocked `load` fires no event, so the listener is taken from the recorded calls and run by
  // hand.
  const onLoaded = (mockInterstitial.addAdEventListener.mock.calls as unknown as [string, () => void][]).find(([type]) => type === 'loaded')![1];
  onLoaded();
  expect(mockInterstitial.show).toHaveBeenCalledTimes(1);
});
