import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { COLORS_V2 } from '@/utils/theme';
import { AppLogo } from '../shared/AppLogo';
import { HeaderBar, headerStyles } from '../shared/HeaderBar';
import { HeaderIconV3 } from '../shared/HeaderIcon';
import { useHeaderNavigation } from '../shared/headerNavigation';
import { useKitServices } from '../shared/kitServices';
import { Button } from './Button';

const styles = StyleSheet.create({
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 35 },
});

/**
 * The main bar over the five tabs: the logo opens the home tab, the bell the
 * notifications, with the reader's bell counter as its badge.
 */
export function HeaderMain(): React.ReactElement {
  const { navigation } = useHeaderNavigation({});
  const { bellCounter = 0 } = useKitServices();
  return (
    <HeaderBar
      testID="header-main"
      left={<View style={headerStyles.space32} />}
      right={
        <View style={headerStyles.space32}>
          <HeaderIconV3
            icon="bell"
            color={COLORS_V2.WHITE}
            size={26}
            accessibilityLabel="a11n.notifications"
            counter={String(bellCounter)}
            onPress={() => navigation.navigate('Notifications')}
            testID="header-bell"
          />
        </View>
      }
    >
      <Button
        type="none"
        style={styles.logo}
        // The name begins with the logo's visible word, as a spoken command would say it.
        accessibilityLabel={`quorvel, ${t('common.tabs.footerHome')}`}
        onPress={() => navigation.navigate('Home')}
        testID="header-logo"
      >
        <AppLogo height={35} />
      </Button>
    </HeaderBar>
  );
}

export default HeaderMain;
