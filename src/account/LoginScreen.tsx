/*
 * Lays out the signed-out page as a full-height blue safe area, with the logo centred in the space
 * left above a bottom panel. It keeps no state: the navigation object passes straight through to
 * LoginForms, which picks the form to show.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '@/components/UiKitV3';
import { SectionFromBottom } from '@/components/UiKitV2';
import { colors } from '@/utils/theme';
import { LoginForms } from './LoginForms';

export type LoginNavigation = React.ComponentProps<typeof LoginForms>['navigation'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BLUE },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The signed-out screen: the logo above, the forms in the bottom panel. */
export function LoginScreen({ navigation }: { navigation: LoginNavigation }): React.ReactElement {
  // Re-read when the window changes size, so a 400 wide window gives a logo about 220 wide.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <View style={styles.top}>
        <Logo width={width * 0.55} />
      </View>
      <SectionFromBottom keyboardShouldPersistTaps="handled">
        <LoginForms navigation={navigation} />
      </SectionFromBottom>
    </SafeAreaView>
  );
}
