/*
 * Builds a title bar whose right side holds two actions, share and search. Back and search go
 * straight to the navigation object, while share first asks the kit services for the current
 * content and hands it to the share helper. The header keeps no state of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { shareContent } from '@/utils/notices';
import { HeaderBar, HeaderTitle } from '../shared/HeaderBar';
import { HeaderIconV1 } from '../shared/HeaderIcon';
import { type HeaderProps, useHeaderNavigation } from '../shared/headerNavigation';
import { headerTitle } from '../shared/headerTitle';
import { useKitServices } from '../shared/kitServices';

/** Back, the title, then share (the screen's content to share) and search. */
export function HeaderDefaultWithShare(props: HeaderProps): React.ReactElement {
  const { navigation, route } = useHeaderNavigation(props);
  const { contentToShare } = useKitServices();
  // The content is asked for at press time, so it is what the screen offers then, not at render.
  // With no provider, or an empty answer, the press does nothing. The share promise is
  // deliberately not awaited.
  const share = () => {
    const content = contentToShare?.();
    if (content) void shareContent(content);
  };
  return (
    <HeaderBar
      testID="header-share"
      left={<HeaderIconV1 icon="chevron-left" accessibilityLabel="a11n.goBack" onPress={() => navigation.goBack()} testID="header-back" />}
      right={
        <View style={{ flexDirection: 'row' }}>
          <HeaderIconV1 icon="share-variant" accessibilityLabel="a11n.share" onPress={share} testID="header-share-button" />
          <HeaderIconV1 icon="magnify" accessibilityLabel="a11n.search" onPress={() => navigation.navigate('Search')} testID="header-search" />
        </View>
      }
    >
      <HeaderTitle text={headerTitle(route, props.title)} />
    </HeaderBar>
  );
}

export default HeaderDefaultWithShare;
