/*
 * Lays out a back button and a title in the shared bar, with no state or services. The title is
 * worked out from the route and the title prop together, and its look comes from the shared
 * typography.
 */
import React from 'react';

import { HeaderBar, headerStyles, HeaderTitle } from '../shared/HeaderBar';
import { HeaderIconV1 } from '../shared/HeaderIcon';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { headerTitle } from '../shared/headerTitle';
import { typography } from '../styles/typography';
import { View } from 'react-native';

/** The plain header of most stack routes: back, the title, and a balancing space. */
export function HeaderEmpty(props: HeaderProps): React.ReactElement {
  const { navigation, route } = useHeaderNavigation(props);
  // The right slot gets an empty view, not null, so that it still takes up room opposite the back
  // button.
  return (
    <HeaderBar
      testID="header-empty"
      left={<HeaderIconV1 icon="chevron-left" accessibilityLabel="a11n.goBack" onPress={() => navigation.goBack()} testID="header-back" />}
      right={<View style={headerStyles.space30} />}
    >
      <HeaderTitle text={headerTitle(route, props.title)} style={typography.headerText} />
    </HeaderBar>
  );
}

export default HeaderEmpty;
