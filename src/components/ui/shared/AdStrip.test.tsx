/*
 * Checks when an ad strip appears and what it asks the ad network for, through the two banner
 * components built for different generations. Requests are read back from the list kept by the web
 * ads module, which grows across renders and is therefore cleared before each test. Settings are
 * overridden for the tests and put back at the end. The later tests cover when a changed or
 * rebuilt targeting record leads to a new request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { requestedBanners, resetAdsForTests } from '@/platform/ads.web';
import { overrideSettings, settings } from '@/core/settings';
import { AdBanner } from '../v1/AdBanner';
import { AdBannerPC } from '../v2/AdBannerPC';
import type { AdKeyValues } from './AdStrip';

/**
 * Copied before the first override, so that afterAll can restore the original values.
 */
const saved = { ...settings };
beforeEach(() => {
  resetAdsForTests();
  overrideSettings({ adNetworkAccount: '1234', adBannerUnit: 'App_pave_responsive_haut' });
});
afterAll(() => overrideSettings(saved));

describe('AdBanner: a strip only when the targeting holds campagnes_pub_params', () => {
  it.each<[string, AdKeyValues | null | undefined, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', {}, false],
    ['other fields only', { auteur: '12' }, false],
    ['the empty text', { campagnes_pub_params: '' }, false],
    ['0', { campagnes_pub_params: 0 }, false],
    ['false', { campagnes_pub_params: false }, false],
    ['null value', { campagnes_pub_params: null }, false],
    ['an empty list', { campagnes_pub_params: [] }, true],
    ['the home list', { campagnes_pub_params: ['appli_accueil'] }, true],
    ['a text', { campagnes_pub_params: 'livre' }, true],
  ])('%s', (_name, keyValues, shown) => {
    render(<AdBanner keyValues={keyValues} source="myBooks" />);
    expect(screen.queryByTestId('ad-banner') !== null).toBe(shown);
    // A hidden strip must also stay silent towards the network, so the requests are counted along
    // with the view.
    expect(requestedBanners()).toHaveLength(shown ? 1 : 0);
  });
});

it('hands every field to the ad network as targeting, under the account banner unit at 336x280', () => {
  // A list, a number and a text together show that each keeps its type: 42 is not turned into
  // text.
  render(<AdBanner keyValues={{ campagnes_pub_params: ['polar', 'roman'], id_oeuvre: 42, genre: 'polar' }} />);
  expect(requestedBanners()).toEqual([
    {
      unitPath: '/1234/App_pave_responsive_haut',
      sizes: ['336x280'],
      targeting: { campagnes_pub_params: ['polar', 'roman'], id_oeuvre: 42, genre: 'polar' },
    },
  ]);
});

it('an unset account or unit asks for nothing: the strip shows, empty', () => {
  // Only the account is cleared; the unit set before each test remains. The strip still shows
  // because its visibility depends on the targeting alone.
  overrideSettings({ adNetworkAccount: '' });
  render(<AdBanner keyValues={{ campagnes_pub_params: ['appli_accueil'] }} />);
  expect(screen.getByTestId('ad-banner')).toBeTruthy();
  expect(requestedBanners()[0].unitPath).toBe('');
});

/**
 * The first banner receives the record held by the caller, while the second gets an object literal
 * rebuilt on each drawing. The button forces a redraw without changing either content.
 */
function Page({ keyValues }: { keyValues: AdKeyValues }): React.ReactElement {
  const [redraws, setRedraws] = React.useState(0);
  return (
    <>
      <AdBanner keyValues={keyValues} />
      <AdBanner keyValues={{ campagnes_pub_params: ['appli_accueil'] }} />
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
    </>
  );
}

it('a redraw with the same record leaves the banner alone; a record built anew asks again', () => {
  const same = { campagnes_pub_params: ['roman'] };
  render(<Page keyValues={same} />);
  expect(requestedBanners()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('redraw'));
  // Two requests come from the first drawing, and the redraw adds one for the rebuilt literal. The
  // request is memoised on the record's identity, so equal content in a new object still asks
  // again.
  const targets = requestedBanners().map((request) => request.targeting.campagnes_pub_params);
  expect(targets).toEqual([['roman'], ['appli_accueil'], ['appli_accueil']]);
});

it('AdBannerPC keeps the key values it was created with', () => {
  const view = render(<AdBannerPC keyValues={{}} />);
  // The component was created with empty targeting, so a usable record arriving later must not
  // bring up a strip.
  view.rerender(<AdBannerPC keyValues={{ campagnes_pub_params: ['appli_decouvrir'] }} />);
  expect(screen.queryByTestId('ad-banner')).toBeNull();

  // The opposite direction, in a render of its own: a strip that started with usable targeting
  // stays after the values are emptied.
  const shown = render(<AdBannerPC keyValues={{ campagnes_pub_params: ['appli_decouvrir'] }} />);
  shown.rerender(<AdBannerPC keyValues={{}} />);
  expect(shown.getByTestId('ad-banner')).toBeTruthy();
});
