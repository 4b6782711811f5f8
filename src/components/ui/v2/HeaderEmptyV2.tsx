/*
 * Fills the shared `HeaderBar` with a back chevron, a title and an empty right-hand view.
 * `useHeaderNavigation` turns the props into the navigation used by the chevron and the route from
 * which `headerTitle` works out the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_V2 } from '@/utils/theme';
import { HeaderBar, headerStyles, HeaderTitle } from '../shared/HeaderBar';
import { HeaderIconV2 } from '../shared/HeaderIcon';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { headerTitle } from '../shared/headerTitle';

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS_V2.WHITE },
  title: { color: COLORS_V2.GRAY },
});

/** The white header of the followers route: a grey back button and title. */
export function HeaderEmptyV2(props: HeaderProps): React.ReactElement {
  // Both values come from the hook, not straight from `props`; only `props.title` is read
  // directly, as the second input to `headerTitle`.
  const { navigation, route } = useHeaderNavigation(props);
  return (
    <HeaderBar
      style={styles.bar}
      testID="header-empty-v2"
      left={<HeaderIconV2 icon="chevron-left" accessibilityLabel="a11n.goBack" onPress={() => navigation.goBack()} testID="header-back" />}
      right={<View style={headerStyles.space30} />}
    >
      <HeaderTitle text={headerTitle(route, props.title)} style={styles.title} />
    </HeaderBar>
  );
}

export default HeaderEmptyV2;
