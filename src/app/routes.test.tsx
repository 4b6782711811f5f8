import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppNavigation, AuthorParams, BookParams, ScreenProps } from '@/core/navigationTypes';
import { params, placeholder, route } from './routeKit';
import { SESSION_ROUTES, TAB_ROUTES } from './routes';
import { tabsThroughMain, throughMain } from './tabsThroughMain';

// The route table registers the routes of every navigation object with their
// parameters: the checks below compile only while that holds (tsc runs them,
// Jest never calls them).
export const typeChecks = (navigation: AppNavigation, BookScreen: React.ComponentType<ScreenProps<BookParams>>) => {
  navigation.navigate('Book', { book: { book_id: '1' }, viewTitle: 'Titre' });
  navigation.push('ListSearch');
  navigation.navigate('Notifications');
  navigation.navigate('MyBooks', { tab: 2 });
  navigation.navigate('Main', { screen: 'MyProfile' });
  navigation.replace('Serie', { serieId: 4 });
  route('Book', params<BookParams>(), BookScreen);
  route('Book', params<BookParams>(), placeholder);

  // @ts-expect-error an unknown route
  navigation.navigate('Nowhere');
  // @ts-expect-error an unknown route, pushed
  navigation.push('BookPage', { book: { book_id: '1' } });
  // @ts-expect-error a route that takes parameters, opened without them
  navigation.push('Book');
  // @ts-expect-error a book without its id
  navigation.push('Book', { book: { book_title: 'Titre' } });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('Serie', { serieId: 4, page: 2 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('MyBooks', { tab: 'tags' });
  // @ts-expect-error parameters for a route that takes none
  navigation.push('Settings', { viewTitle: 'Réglages' });
  // @ts-expect-error `Main` holds no such tab
  navigation.navigate('Main', { screen: 'Book' });
  // @ts-expect-error a screen that reads other parameters than its line gives
  route('Author', params<AuthorParams>(), BookScreen);
};

describe('the route table', () => {
  const names = [...TAB_ROUTES, ...SESSION_ROUTES].map((entry) => entry.name);

  test('lists the five tabs and the 57 stack routes, each once', () => {
    expect(TAB_ROUTES.map((tab) => tab.name)).toEqual(['Home', 'MyBooks', 'DiscoverSearch', 'MyProfile', 'Notifications']);
    expect(SESSION_ROUTES).toHaveLength(57);
    expect(new Set(names).size).toBe(62);
  });

  test("hands the navigators components whose names begin with a capital (else they warn at each render)", () => {
    const lowercase = [...TAB_ROUTES, ...SESSION_ROUTES].filter((entry) => !/^[A-Z]/.test(entry.screen.name ?? '')).map((entry) => entry.name);
    expect(lowercase).toEqual([]);
  });
});

describe('a tab opened from outside the tabs', () => {
  const tabs = new Set(['Home', 'Notifications']);

  test.each([
    ['a tab, navigated to', { type: 'NAVIGATE', payload: { name: 'Notifications' } }, { type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'Notifications' }, pop: true } }],
    ['a tab, pushed', { type: 'PUSH', payload: { name: 'Home', params: { a: 1 } } }, { type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'Home', params: { a: 1 } }, pop: true } }],
    ['a stack route', { type: 'NAVIGATE', payload: { name: 'Book', params: { b: 1 } } }, { type: 'NAVIGATE', payload: { name: 'Book', params: { b: 1 } } }],
    ['going back', { type: 'GO_BACK' }, { type: 'GO_BACK' }],
  ])('%s', (_, action, opened) => {
    expect(throughMain(action, tabs, 'Main')).toEqual(opened);
  });

  // The real navigators, nested as the app nests them.
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const named = (name: string) =>
    function Named() {
      return <Text>{`screen ${name}`}</Text>;
    };
  const Home = named('Home');
  const Notifications = named('Notifications');
  const Other = named('Other');
  function Main() {
    return (
      <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Notifications" component={Notifications} />
      </Tabs.Navigator>
    );
  }

  test.each([false, true])('opens that tab of the Main under the stack (override %s)', async (withOverride) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withOverride ? tabsThroughMain(['Home', 'Notifications'], 'Main') : undefined}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Other'));
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => ref.navigate('Notifications'));
    unhandled.mockRestore();
    if (!withOverride) {
      // Without it the opening reaches no navigator.
      expect(ref.getCurrentRoute()?.name).toBe('Other');
      return;
    }
    expect(ref.getCurrentRoute()?.name).toBe('Notifications');
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main']);
    expect(screen.getByText('screen Notifications')).toBeTruthy();
  });
});
