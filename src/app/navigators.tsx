import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { useStoreActions } from '@/state/hooks';
import { COLORS_V2 } from '@/utils/theme';
import { routeOptions } from './headers';
import { SESSION_ROUTE, SESSION_ROUTES, TAB_ROUTES, type SessionParams } from './routes';
import { tabsThroughMain } from './tabsThroughMain';

// The signed-in navigators: the root stack `AppNavigator` with its one route
// `Session`, whose screen is the stack of every route, starting on `Main`. A
// tab's name opened anywhere in the stack opens `Main` on that tab.

const SessionStackNavigator = createNativeStackNavigator<SessionParams>();
const RootStack = createNativeStackNavigator<{ [SESSION_ROUTE]: undefined }>();

const openTabsThroughMain = tabsThroughMain(
  TAB_ROUTES.map((tab) => tab.name),
  'Main',
);

export function SessionStack(): React.ReactElement {
  return (
    <SessionStackNavigator.Navigator initialRouteName="Main" UNSTABLE_router={openTabsThroughMain}>
      {SESSION_ROUTES.map((entry) => (
        <SessionStackNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={(props) => routeOptions(entry.header, props)}
        />
      ))}
    </SessionStackNavigator.Navigator>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: COLORS_V2.BLUE } });

/** The signed-in app. Created at each sign-in: it hands the stored reader's picture to the store for the footer bar. */
export function AppNavigator(): React.ReactElement {
  const { fnSetUserPicture } = useStoreActions();
  useEffect(() => {
    storage
      .getItem(STORED.currentUserPicture)
      .catch(() => null)
      .then((picture) => fnSetUserPicture(picture as string));
  }, [fnSetUserPicture]);
  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right']}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={SESSION_ROUTE} component={SessionStack} />
      </RootStack.Navigator>
    </SafeAreaView>
  );
}

export default AppNavigator;
