/*
 * Demonstrates list rows, information lines, a measured image, tab bars and pager dots, each with
 * just enough state to react to presses. Every interactive part sits in its own small component
 * that owns its index, so pressing one tab row or pager does not move another. The components on
 * show are controlled: they receive the focused or current position and report presses, and the
 * wrapper decides the next value. Lines of text beside some of them print the resulting state for
 * a test to read.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import type { TabBarDefaultProps } from '../../../src/components/ui/v2/TabBarDefault';
import { Demo, type KitSectionSpec } from '../KitSection';
import { samplePicture } from './sampleImages';

/** A stand-in for a top-tab navigator: keeps the focused route and lets a switch veto tab presses. */
function FakeTopTabs(): React.ReactElement {
  // The keys must match those of `descriptors` below. One route has a `tabBarLabel` and the other
  // has empty options, so both ways of labelling a tab are covered.
  const routes = [
    { key: 'followers-0', name: 'followers' },
    { key: 'following-0', name: 'following' },
  ];
  // Position in `routes`, handed to the tab bar as the navigator state and used for the name
  // printed under it.
  const [index, setIndex] = useState(0);
  const [events, setEvents] = useState(0);
  const [blocked, setBlocked] = useState(false);
  // Rebuilt on each render, so `emit` sees the current value of `blocked`.
  const navigation: TabBarDefaultProps['navigation'] = {
    emit: () => {
      // Counts the event before the verdict is returned, so a blocked press still raises the
      // number while the focused route stays put.
      setEvents((n) => n + 1);
      // Plays the part of a listener calling preventDefault: with `blocked` on, the tab bar is
      // told that the press was prevented.
      return { defaultPrevented: blocked };
    },
    // Accepts the names in `routes`. Any other name gives -1 from findIndex, and the state line
    // below could not read a route at that index.
    navigate: (name) => setIndex(routes.findIndex((route) => route.name === name)),
  };
  return (
    <View testID="tabbar-default">
      <V2.TabBarDefault
        state={{ index, routes }}
        descriptors={{ 'followers-0': { options: {} }, 'following-0': { options: { tabBarLabel: 'following' } } }}
        navigation={navigation}
      />
      <V3.Text testID="tabbar-default-state">{`focused: ${routes[index].name}; tabPress events: ${events}`}</V3.Text>
      <V3.Button type="link" testID="tabbar-block" onPress={() => setBlocked(!blocked)}>
        <V3.Text>{blocked ? 'tab presses blocked by a listener (press to allow)' : 'tab presses allowed (press to block)'}</V3.Text>
      </V3.Button>
    </View>
  );
}

/** A screen's own tab row in the second generation, with counters. */
function TabsV2(): React.ReactElement {
  // `as const` keeps the names as literal types instead of widening them to string.
  const tabs = ['bookInfo', 'bookReviews', 'bookQuotes'] as const;
  // Matched to `tabs` by position: index 1 gives bookReviews the text ' (12)', leading space
  // included, and the first tab gets an empty counter.
  const counters = ['', ' (12)', ' (3)'];
  const [focused, setFocused] = useState(0);
  return (
    <View testID="tabs-v2" accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {tabs.map((name, position) => (
        <V2.TabBarTabItem
          key={name}
          name={name}
          counterText={counters[position]}
          isFocused={focused === position}
          onPress={() => setFocused(position)}
        />
      ))}
    </View>
  );
}

/** The library's tab row in the third generation: prefix "myBooks.tabs", widths in per cent. */
function TabsV3(): React.ReactElement {
  const tabs = ['status', 'tags', 'genres', 'dates'] as const;
  // One width per tab, in the same order; together they make 100 per cent, so a new tab means
  // sharing the widths out again.
  const widths = [20, 25, 20, 35];
  // Starts on the first tab. The second one alone gets the counter ' (7)'; the others get the
  // number 0, which shows how a zero counter is treated.
  const [focused, setFocused] = useState(0);
  return (
    <View testID="tabs-v3" accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {tabs.map((name, position) => (
        <V3.TabBarTabItem
          key={name}
          name={name}
          prefix="myBooks.tabs"
          counter={position === 1 ? ' (7)' : 0}
          widthPercent={widths[position]}
          isFocused={focused === position}
          onPress={() => setFocused(position)}
        />
      ))}
    </View>
  );
}

/** Pager dots with a page index the chevrons move. */
function DotsV2(): React.ReactElement {
  // Page indexes run from 0 to 29, and the chevrons clamp to that range: previous on page 0 gives
  // max(-1, 0) = 0, next on page 29 gives min(30, 29) = 29. The jump sets index 20, printed as
  // page 21 because the text adds one.
  const quantity = 30;
  const [current, setCurrent] = useState(0);
  return (
    <View testID="dots-v2">
      <V2.SliderDots
        quantity={quantity}
        current={current}
        onPreviousPressed={() => setCurrent((page) => Math.max(page - 1, 0))}
        onNextPressed={() => setCurrent((page) => Math.min(page + 1, quantity - 1))}
      />
      <V3.Text testID="dots-v2-page">{`page ${current + 1} of ${quantity}`}</V3.Text>
      <V3.Button type="link" testID="dots-v2-jump" onPress={() => setCurrent(20)}>
        <V3.Text>go to page 21</V3.Text>
      </V3.Button>
    </View>
  );
}

function DotsV3(): React.ReactElement {
  // Starts on the second of five dots. The button wraps round instead of stopping: from index 4,
  // (4 + 1) % 5 is 0. The 5 in that remainder must equal the `quantity` prop, or the index could
  // leave the dots.
  const [current, setCurrent] = useState(1);
  return (
    <View testID="dots-v3">
      <V3.SliderDots quantity={5} current={current} />
      <V3.Button type="link" testID="dots-v3-next" onPress={() => setCurrent((page) => (page + 1) % 5)}>
        <V3.Text>next suggestion</V3.Text>
      </V3.Button>
    </View>
  );
}

/**
 * The image row uses a 300 by 100 sample, which gives the 3:1 proportions its caption promises.
 */
function Rows(): React.ReactElement {
  // Toggles the like row, changing icon colour, text colour and count together: 12 in grey, 13
  // once liked.
  const [liked, setLiked] = useState(false);
  // Counts presses on the readers row, the one row wired to it, and is printed below the demo.
  const [rowPresses, setRowPresses] = useState(0);
  return (
    <View>
      <Demo caption='ListItem V2/V3: rating (general-set star, QUORVEL), readers, like (QUORVEL once liked), share (icon right), icon alone' row>
        <V3.ListItem icon="star" useOldIcon iconColor="QUORVEL" text="4.2" textColor="BLACK" />
        <V2.ListItem icon="users" label={{ key: 'common.nBooks', options: { books: 128 } }} onPress={() => setRowPresses((n) => n + 1)} />
        <View testID="row-like">
          <V3.ListItem
            icon="like"
            text={liked ? 13 : 12}
            iconColor={liked ? 'QUORVEL' : 'GRAY'}
            textColor={liked ? 'QUORVEL' : 'GRAY'}
            onPress={() => setLiked(!liked)}
          />
        </View>
        <V2.ListItem icon="share" label="common.share" iconPosition="right" />
        <V3.ListItem icon="bookmark" useOldIcon iconColor="GRAY" accessibilityLabel="Marque-page" />
      </Demo>
      <V3.Text testID="rows-presses">{`row presses: ${rowPresses}`}</V3.Text>
      <Demo caption='SingleLineInformation V2/V3: pin, calendar, info with extendedText, award in GRAY, icon on the right'>
        <V2.SingleLineInformation icon="pin" text="France" />
        <V3.SingleLineInformation icon="calendar" text="12/03/1903" />
        <V3.SingleLineInformation icon="info" text="978-2070360024" extendedText="bookInfo.isbn" />
        <V2.SingleLineInformation icon="award" text="Prix Femina 1951" color="GRAY" />
        <V3.SingleLineInformation icon="Book" text="312 pages" iconPosition="right" color="BLACK" iconColor="QUORVEL" />
      </Demo>
      <Demo caption="ImageAutoHeight V3: full width, proportions measured (3:1), corner radius 12">
        <V3.ImageAutoHeight url={samplePicture('#4d9a5b', 300, 100, 'news')} borderRadius={12} />
      </Demo>
      <Demo caption="TabBarDefault V2 over a stand-in navigator (the link below it blocks or lets tab presses through)">
        <FakeTopTabs />
      </Demo>
      <Demo caption="TabBarTabItem V2 with counterText; V3 with prefix myBooks.tabs, widths 20/25/20/35 %, counter 7 and 0">
        <TabsV2 />
        <View style={{ height: 10 }} />
        <TabsV3 />
      </Demo>
      <Demo caption="SliderDots V2 (30 pages, chevrons; the strip scrolls 500 ms after a change) and V3 (5 dots)">
        <DotsV2 />
        <DotsV3 />
      </Demo>
    </View>
  );
}

export const rows: KitSectionSpec = { name: 'rows', title: 'List rows, tab bars and pager dots', Component: Rows };
