/*
 * Lays out icon buttons, list footers, strip-ending tiles and the floating button of the three
 * kits, with fixed props and no service. Controls whose press matters are wrapped in Counted,
 * which hands them a handler and prints the number of calls. Controls itself holds a single flag,
 * scrolled, that the toggle button flips and the floating button receives as a prop.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/** A control whose presses are counted in a text under it (`<id>-count`). */
function Counted({ id, render }: { id: string; render: (onPress: () => void) => React.ReactElement }) {
  // Each Counted keeps its own count, so two wrapped controls never add to each other. The control
  // is built by render, which must attach the onPress it is given; otherwise the text stays at
  // "presses: 0". The updater form counts two presses that land before a redraw as 2, not 1.
  const [count, setCount] = useState(0);
  return (
    <View style={{ marginVertical: 4 }}>
      {render(() => setCount((n) => n + 1))}
      <V3.Text testID={`${id}-count`}>{`presses: ${count}`}</V3.Text>
    </View>
  );
}

/**
 * The const assertion keeps flexDirection as the literal 'row'; widened to string, it would not
 * fit the style type of View.
 */
const strip = { flexDirection: 'row' as const, height: 150, gap: 8 };
/**
 * No height is set: as a child of the row it stretches to the strip's 150, standing in for a book
 * cover beside the loading tiles.
 */
const cover = { width: 90, backgroundColor: '#ACACB4', borderRadius: 5 };

function Controls(): React.ReactElement {
  // No real scrolling takes place: the flag is passed straight to ButtonAnimatedOnScroll as
  // isScrolled, so each press of scroll-toggle switches the button between its two states,
  // starting from not scrolled.
  const [scrolled, setScrolled] = useState(false);
  // The square chevron and the V3 slider tile sit in Views of their own, which carry the testID.
  // The slider's View also sets its size, 100 by 120, smaller than the strip's height of 150, and
  // its Counted text is drawn below it inside the same strip.
  return (
    <View>
      <Demo caption="IconButton V2: chevrons, year, down chevron (text always drawn)" row>
        <V2.IconButton icon="chevron-left" isOldIcon accessibilityLabel="Précédent" />
        <V2.IconButton text="2026" rightIcon="chevron-down" isOldIcon textStyle={{ fontSize: 20 }} />
        <V2.IconButton icon="chevron-right" isOldIcon accessibilityLabel="Suivant" />
      </Demo>
      <Demo caption='IconButton V3: "grid-02" font, list general, square chevrons 25, tag + text' row>
        <V3.IconButton icon="grid-02" color="#FFB725" accessibilityLabel="Grille" />
        <V3.IconButton icon="format-list-bulleted" isOldIcon color="#172130" accessibilityLabel="Liste" />
        <View testID="icon-button-square">
          <V3.IconButton icon="chevron-left" buttonType="square" iconSize={25} accessibilityLabel="Retour" />
        </View>
        <V3.IconButton icon="tag" label="common.bookStatus.all" rightIcon="chevron-down" />
        <Counted id="icon-button" render={(onPress) => <V3.IconButton icon="close" isOldIcon iconSize={25} onPress={onPress} accessibilityLabel="Fermer" />} />
      </Demo>
      <Demo caption='ButtonIcon V1 ("delete", 30, white on dark) and ButtonListItem V1' row>
        <View style={{ backgroundColor: '#4D4D4D', padding: 8 }}>
          <V1.ButtonIcon icon="delete" iconSize={30} color="#fff" label="addBooksBatch.deleteBook" />
        </View>
        <V1.ButtonListItem icon="email" label="common.bookStatus.all">
          {' (3)'}
        </V1.ButtonListItem>
      </Demo>
      <Demo caption="LoadMoreButtonFooter V1 (border), V2 (border, padding 20); SectionFooterButton V3">
        <Counted id="load-more" render={(onPress) => <V1.LoadMoreButtonFooter label="common.readMore" showBorder onPress={onPress} />} />
        <V2.LoadMoreButtonFooter label="common.readMore" showBorder paddingVertical={20} />
        <V3.SectionFooterButton label="home.viewAllNews" style={{ borderTopWidth: 1 }} />
      </Demo>
      <Demo caption="LoadingHorizontalSlider V1, V2 (default label), V3 (home.viewAllNews) ending a strip">
        <View style={strip}>
          <View style={cover} />
          <V1.LoadingHorizontalSlider />
          <V2.LoadingHorizontalSlider />
          <Counted
            id="slider-tile"
            render={(onPress) => (
              <View style={{ height: 120, width: 100 }} testID="slider-tile-v3">
                <V3.LoadingHorizontalSlider label="home.viewAllNews" onPress={onPress} />
              </View>
            )}
          />
        </View>
      </Demo>
      <Demo caption="ButtonAnimatedOnScroll: the toggle scrolls the list under it">
        <V3.Button type="mainLittle" label="common.bookStatus.all" testID="scroll-toggle" onPress={() => setScrolled(!scrolled)} />
        <View style={{ height: 80, backgroundColor: '#F5F5F5' }}>
          <V3.ButtonAnimatedOnScroll isScrolled={scrolled} icon="book-plus" text="Ajouter des livres" onPress={() => undefined} />
        </View>
      </Demo>
    </View>
  );
}

export const controls: KitSectionSpec = { name: 'controls', title: 'Icon buttons, footers and floating button', Component: Controls };
