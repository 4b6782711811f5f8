import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useGeneralContext } from '@/state/GeneralContext';
import { emptyNotificationCounters } from '@/state/homeRecords';
import NotificationsScreen from './NotificationsScreen';

// The tabs as plain screens: the first one drawn, the others listed by name.
jest.mock('@react-navigation/material-top-tabs', () => {
  const { Text: MockText, View } = jest.requireActual('react-native');
  // Draws nothing itself: `Navigator` reads the `name` and `component` props off its children.
  const Screen = () => null;
  function Navigator({ children }: { children: React.ReactElement<{ name: string; component: React.ComponentType }>[] }) {
    const first = children[0];
    const Component = first.props.component;
    return (
      <View>
        <MockText testID="tab-names">{children.map((child) => child.props.name).join(',')}</MockText>
        <Component />
      </View>
    );
  }
  return { createMaterialTopTabNavigator: () => ({ Navigator, Screen }) };
});
jest.mock('./parts/NotificationsMainList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { NotificationsMainList: () => <MockText>the notifications</MockText> };
});
jest.mock('./parts/ConversationsList', () => ({ ConversationsList: () => null }));
jest.mock('./parts/NewFollowersList', () => ({ NewFollowersList: () => null }));
jest.mock('@/state/GeneralContext', () => ({ useGeneralContext: jest.fn() }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };

/**
 * The value stays the same for the whole test: `loaded` remains false even after `load` ends, so
 * the tabs can appear only through the screen's own waiting state.
 */
const withCounters = (loaded: boolean, load: () => Promise<void>) =>
  jest.mocked(useGeneralContext).mockReturnValue({
    notificationCounters: emptyNotificationCounters(),
    notificationCountersLoaded: loaded,
    loadNotificationCounters: load,
  } as unknown as ReturnType<typeof useGeneralContext>);

test('the three tabs in their order, the third with a lower-case n; counters already there are not asked again', () => {
  const load = jest.fn(() => Promise.resolve());
  withCounters(true, load);
  render(<NotificationsScreen navigation={navigation} route={{}} />);
  expect(screen.getByTestId('tab-names').props.children).toBe('NotificationsMain,NotificationsMessages,notificationsFollowers');
  expect(screen.getByText('the notifications')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test.each([
  ['come', () => Promise.resolve()],
  ['fail', () => Promise.reject(new Error('auth'))],
])('opened before anything asked for the counters, it asks for them first and draws the tabs once they %s', async (_case, outcome) => {
  let settle: () => void = () => undefined;
  // The executor runs as soon as `load` is called and puts the real resolver in `settle`. The
  // outcome follows only after `settle()`, which leaves time to check the waiting view; a
  // rejection must end the waiting too.
  const load = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)).then(outcome));
  withCounters(false, load);
  render(<NotificationsScreen navigation={navigation} route={{}} />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('notifications-waiting')).toBeTruthy();
  expect(screen.queryByText('the notifications')).toBeNull();
  await act(async () => settle());
  expect(screen.getByText('the notifications')).toBeTruthy();
});
