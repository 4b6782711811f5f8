import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../app/Logo';
import { colors } from '../utils/theme';
import { LoginForms } from './LoginForms';

type LoginNavigation = React.ComponentProps<typeof LoginForms>['navigation'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLUE },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  panel: {
    backgroundColor: colors.BLUE_TRANSPARENT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  scroll: { flexGrow: 1 },
});

/** The signed-out screen: the logo above, the forms in the bottom panel. */
export function LoginScreen({ navigation }: { navigation: LoginNavigation }): React.ReactElement {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Logo width={width * 0.55} />
        </View>
        <View style={styles.panel}>
          <LoginForms navigation={navigation} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const Stack = createNativeStackNavigator();

/** The signed-out stack: the sign-in screen alone. */
export function AuthStack(): React.ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}
