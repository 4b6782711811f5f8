/*
 * Draws the small tiles of the kit: authors, groups of book covers, pills and tags, on made-up
 * records with inline pictures. Each kind of press goes to its own state in Tiles and is printed
 * as text, so a press can be checked from the page alone. Author tiles are handed a small
 * navigation object instead, whose last pushed route is printed below them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';
import { COVER_COLORS, samplePicture } from './sampleImages';

/**
 * The pictures are 85 square, so their letters are drawn at size 28 (85 / 3, rounded). The letters
 * pass through btoa, which throws on characters beyond Latin-1.
 */
const authors = [
  { author_id: 1, author_first_name: 'Marguerite', author_last_name: 'Yourcenar', minipicture_url: samplePicture('#3b6fb5', 85, 85, 'MY') },
  { author_id: 2, author_first_name: 'Colette', author_last_name: '', minipicture_url: samplePicture('#b5523b', 85, 85, 'C') },
];

/**
 * Ten books, more than the largest quantity asked for below (8), so the groups have covers to
 * leave out; the slice of two covers the opposite case. Each picture bears its book_id, which
 * shows which covers were drawn and in what order.
 */
const books = COVER_COLORS.map((color, index) => ({
  book_id: index + 1,
  bookcover_url: samplePicture(color, 50, 72, String(index + 1)),
}));

/** A stand-in navigation object: the last route pushed is shown under the tiles. */
function useFakeNavigation(): [string, { push: (route: string, params?: object) => void }] {
  // Starts as "none", then holds the route followed by the quoted viewTitle. A push without
  // params, or without that field, leaves the quotes empty: `route ""`. The object has `push` and
  // nothing else, so a tile that calls another navigation method needs it added here.
  const [opened, setOpened] = useState('none');
  return [
    opened,
    {
      push: (route, params) => setOpened(`${route} "${(params as { viewTitle?: string } | undefined)?.viewTitle ?? ''}"`),
    },
  ];
}

function Tiles(): React.ReactElement {
  const [opened, navigation] = useFakeNavigation();
  // Shared by the "Lu" and "Science-fiction" pills, in order of pressing and with repeats kept. An
  // empty list joins to an empty string, which is printed as "none".
  const [pillPresses, setPillPresses] = useState<string[]>([]);
  // Counts the delete presses; the pill itself stays on the page, so it can be pressed again. It
  // is printed beside the pill presses, which shows whether one touch reached both callbacks.
  const [removed, setRemoved] = useState(0);
  // Only the first covers group has an onPress, so the other two leave this count alone.
  const [groupPresses, setGroupPresses] = useState(0);
  // Takes the id and text from the tag passed to the callback, not from the loop: "2 poésie", or
  // "9 v1 chip" for the V1 tag.
  const [lastTag, setLastTag] = useState('none');
  // The ids serve as React keys and must stay distinct; the V1 chip uses 9 so that its printed id
  // differs from these.
  const tags = [
    { id: 1, text: 'polar' },
    { id: 2, text: 'poésie' },
    { id: 3, text: 'science-fiction' },
  ];
  return (
    <View>
      <Demo caption="AuthorSimple V2 (rounded) and V1 (square, right margin 5); the second has an empty last name" row>
        {authors.map((author) => (
          <V2.AuthorSimple key={`v2-${author.author_id}`} author={author} navigation={navigation} />
        ))}
        {authors.map((author) => (
          <View key={`v1-${author.author_id}`} testID={`author-v1-${author.author_id}`}>
            <V1.AuthorSimple author={author} navigation={navigation} />
          </View>
        ))}
      </Demo>
      <V3.Text testID="tiles-opened">{`opened: ${opened}`}</V3.Text>
      <Demo caption="BookCoversGroup V2: default quantity (4) with label and sublabel; quantity 8 with labelText; no caption">
        <View testID="covers-default" style={{ alignSelf: 'flex-start', marginBottom: 8 }}>
          <V2.BookCoversGroup
            books={books}
            label="profileBooks.allMyBooks"
            sublabel="myBooks.statusReading"
            onPress={() => setGroupPresses((n) => n + 1)}
          />
        </View>
        <View testID="covers-eight" style={{ alignSelf: 'flex-start', marginBottom: 8 }}>
          <V2.BookCoversGroup books={books} quantity={8} labelText="Lectures de l'été" />
        </View>
        <View testID="covers-plain" style={{ alignSelf: 'flex-start' }}>
          <V2.BookCoversGroup books={books.slice(0, 2)} accessibilityLabel="Deux couvertures" />
        </View>
        <V3.Text testID="covers-count">{`group presses: ${groupPresses}`}</V3.Text>
      </Demo>
      <Demo caption="Pill V3: plain, selected, small uppercase, removable (separation 8)" row>
        <V3.Pill text="Lu" onPress={(text) => setPillPresses((list) => [...list, String(text)])} />
        <V3.Pill text="2024" selected />
        <V3.Pill text="roman" small uppercase separation={5} separationVertical={5} />
        <View testID="pill-removable">
          <V3.Pill
            text="Science-fiction"
            separation={8}
            onPress={(text) => setPillPresses((list) => [...list, String(text)])}
            onDeletePressed={() => setRemoved((n) => n + 1)}
          />
        </View>
      </Demo>
      <V3.Text testID="pill-log">{`pill presses: ${pillPresses.join(', ') || 'none'}; removed: ${removed}`}</V3.Text>
      <Demo caption="TagSimple V3, and V1 with a style laid over the box (blue border)" row>
        {tags.map((tag) => (
          <V3.TagSimple key={tag.id} tag={tag} onPress={(pressed) => setLastTag(`${pressed.id} ${pressed.text}`)} />
        ))}
        <V1.TagSimple tag={{ id: 9, text: 'v1 chip' }} style={{ borderColor: '#3b6fb5' }} onPress={(pressed) => setLastTag(`${pressed.id} ${pressed.text}`)} />
      </Demo>
      <V3.Text testID="tag-last">{`last tag: ${lastTag}`}</V3.Text>
    </View>
  );
}

export const tiles: KitSectionSpec = { name: 'tiles', title: 'Small tiles and chips', Component: Tiles };
