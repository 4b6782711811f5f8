/*
 * Draws four small pressable pieces: a tag row, a statistic, a closing button for a horizontal
 * list and a top-tab bar. None of them keeps state, so what they show follows entirely from their
 * props. Loosely typed record fields pass through `textOrEmpty` before they are shown or sent on.
 * A press leaves by one of three ways: the tag row pushes a route itself, the statistic and the
 * closing button hand the press to the caller's `onPress`, and the tab bar goes through
 * `pressTab`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteParams } from '@/core/navigationTypes';
import { dataTextKey, t, type TextKey } from '@/i18n/i18n';
import { textSanitizer } from '@/utils/text';
import { colors, FONTS } from '@/utils/theme';
import { typography } from '@/components/ui/styles/typography';
import { Button } from '@/components/ui/v1/Button';
import { Loading } from '@/components/ui/v1/Loading';
import { Text } from '@/components/ui/v1/Text';
import { pressTab, tabName, type TabBarDefaultProps } from '@/components/ui/v2/TabBarDefault';

import { asRouteRecord, type OpeningNavigation } from '../shared/navigation';
import { textOrEmpty } from '@/utils/values';


const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  tagText: { fontFamily: FONTS.LatoBold, color: colors.DARK },
  stat: { alignItems: 'center', paddingVertical: 8 },
  statTitle: { fontSize: 21, color: colors.BLUE, fontFamily: FONTS.LatoBlack, textAlign: 'center' },
  statSubtitle: { fontSize: 13, color: colors.GRAY, textAlign: 'center' },
  viewMore: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  viewMoreText: { fontSize: 14, textAlign: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: colors.BLUE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: colors.WHITE, fontFamily: FONTS.LatoBold, fontSize: 13, textTransform: 'uppercase', marginBottom: 8 },
  tabMark: { height: 5, alignSelf: 'stretch' },
});

/** A tag of the catalogue as the tag search lists it. */
export type TagRecord = { id: unknown; text?: unknown; number?: unknown; [field: string]: unknown };

/** A tag found by the search, with its number of books; opens the books with that tag. */
export function SearchTagListItem({ tag, navigation }: { tag: TagRecord; navigation: OpeningNavigation }): React.ReactElement {
  // Only the displayed text is sanitised. The route below gets its title from the unsanitised
  // field, so the two can differ for the same tag.
  const text = textSanitizer(textOrEmpty(tag.text));
  const open = () => {
    // The route takes a list of tags, so the single pressed tag is wrapped in an array. A tag with
    // the text "aventure" gives the title "aventure" and a list of one.
    const params: RouteParams['BooksWithTag'] = { viewTitle: textOrEmpty(tag.text), tags: [asRouteRecord(tag)] };
    navigation.push('BooksWithTag', params);
  };
  return (
    <Button type="none" testID="search-tag" onPress={open}>
      <View style={styles.tagRow}>
        <Text style={styles.tagText}>{text}</Text>
        <Text style={typography.listItemDefaultText}>{t('searchTags.booksNumber', { number: textOrEmpty(tag.number) })}</Text>
      </View>
    </Button>
  );
}

export type StatSimpleProps = { item: { title?: unknown; subtitle?: unknown }; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** One statistic: a large figure (a spinner until it is known) over its caption. */
export function StatSimple({ item, onPress, style }: StatSimpleProps): React.ReactElement {
  // An empty string stands for "not known yet" and selects the spinner below. The optional
  // chaining also lets a missing `item` draw as a spinner over an empty caption.
  const title = textOrEmpty(item?.title);
  return (
    <Button type="none" testID="stat-simple" onPress={onPress} style={[styles.stat, style]}>
      <View style={{ alignItems: 'center' }}>
        {title !== '' ? (
          <Text lines={2} style={styles.statTitle}>
            {title}
          </Text>
        ) : (
          <Loading size={24} />
        )}
        <Text lines={2} style={styles.statSubtitle}>
          {textOrEmpty(item?.subtitle)}
        </Text>
      </View>
    </Button>
  );
}

export type ViewMoreHorizontalListProps = { label: TextKey; onPress?: () => void; width?: number };

/** A centred text button closing a horizontal list. */
export function ViewMoreHorizontalList({ label, onPress, width = 83 }: ViewMoreHorizontalListProps): React.ReactElement {
  // The width comes last in the style array and is 83 unless the caller gives another.
  return (
    <Button type="none" testID="view-more-horizontal" onPress={onPress} style={[styles.viewMore, { width }]}>
      <Text style={styles.viewMoreText}>{t(label)}</Text>
    </Button>
  );
}

/** The first generation's top-tab bar on blue: the focused tab underlined in brand orange. */
export function TabBarDefaultV1({ state, descriptors, navigation }: TabBarDefaultProps): React.ReactElement {
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, position) => {
        // Focus is decided by position, so `state.index` must refer to the same order as
        // `state.routes`.
        const isFocused = position === state.index;
        const onPress = () => pressTab(navigation, route, isFocused);
        // Each tab draws its mark, and an unfocused one takes the bar's own blue. The 5-point
        // strip is thus always laid out, and labels don't shift when the focus moves. The label is
        // built from the route and its descriptor's options, while the key and the testID come
        // from the route alone.
        return (
          <Button key={route.key} type="none" testID={`tab-${route.name}`} onPress={onPress} style={styles.tab}>
            <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
              <Text style={styles.tabLabel}>{t(dataTextKey('common.tabs.', tabName(route, descriptors[route.key]?.options)))}</Text>
              <View style={[styles.tabMark, { backgroundColor: isFocused ? colors.ORANGE : colors.BLUE }]} />
            </View>
          </Button>
        );
      })}
    </View>
  );
}
