/*
 * Draws two kit sections: the search and suggestion fields, and the dropdowns, from several kit
 * versions side by side. What a field hands to its callback goes into a state hook and is mostly
 * printed under the field, or fed back to it as its value. SearchFields runs inside
 * RecordingNavigator, which supplies the store and the navigation context; Dropdowns runs without
 * it. TagSuggestions is mounted only when the page has a service host, and its field appears once
 * the sign-in is done.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { KitServicesContext } from '../../../src/components/ui/shared/kitServices';
import { appKitServices } from '../../../src/state/kitServices';
import { Demo, type KitSectionSpec } from '../KitSection';
import { hasServiceHost } from '../serviceHost';
import { LoadState, RecordingNavigator, useServiceRecords } from '../serviceSession';

/**
 * Also gives InputResults its type through `typeof GENRES`, so a change of fields here reaches the
 * results list. The search over it respects case and accents: "poé" finds "poésie", "poe" finds
 * nothing.
 */
const GENRES = [
  { id: 1, text: 'science-fiction', order: 12 },
  { id: 2, text: 'polar', order: 30 },
  { id: 3, text: 'poésie', order: 4 },
];
/**
 * Both country dropdowns read this list. The starting value 'FR' has to stay among the values for
 * a country to be selected at first.
 */
const COUNTRIES = [
  { label: 'France', value: 'FR' },
  { label: 'Espagne', value: 'ES' },
  { label: 'Belgique', value: 'BE' },
  { label: 'Suisse', value: 'CH' },
];

/** The tag field against the local service, as the signed-in demo reader. */
function TagSuggestions() {
  // The loader has nothing to fetch and just resolves true; the hook is called for its sign-in.
  // The state turns ready after the token and the user id are stored, so the field below never
  // mounts before them.
  const state = useServiceRecords(async () => true);
  // Declared before the early return because hooks must run in the same order on each render. The
  // prefix tells the two callbacks apart: "chosen polar" for a suggestion, "added polar" for the
  // add row.
  const [chosen, setChosen] = useState('-');
  if (state.status !== 'ready') return <LoadState state={state} />;
  return (
    <KitServicesContext.Provider value={appKitServices}>
      <V2.InputWithSuggestions
        testID="tag-field"
        onOptionSelected={(tag) => setChosen(`chosen ${tag.text}`)}
        onAddOptionPressed={(text) => setChosen(`added ${text}`)}
      />
      <V2.Text testID="tag-field-value">{chosen}</V2.Text>
    </KitServicesContext.Provider>
  );
}

/**
 * RecordingNavigator takes its children as a function; the navigation it passes is ignored here,
 * and components below can still get it from the context.
 */
function SearchFields(): React.ReactElement {
  // Keeps each handed text in order, repeats included. Printed as JSON, an emptied field stays
  // visible: "dune" and then a clear gives ["dune",""].
  const [handed, setHanded] = useState<string[]>([]);
  const [pressed, setPressed] = useState(0);
  // Holds what triggerSearch handed over, not what is being typed. An empty string takes the
  // floating results off the page.
  const [genre, setGenre] = useState('');
  // Receives the text already prefixed by InputResults, with "add" or "pick".
  const [picked, setPicked] = useState('-');
  // The suggestion is built from this text: "real" offers "realisme" with subText 3. Picking it
  // writes "realisme" back here, so the next suggestion is derived from that longer text. Empty
  // text gives no suggestion and sets isLoaded to false.
  const [v1Text, setV1Text] = useState('');
  // The length test matters because `includes('')` is true for each entry. Trimming lets "polar "
  // still find "polar", while InputResults receives the text untrimmed.
  const matching = GENRES.filter((entry) => genre.length > 0 && entry.text.includes(genre.trim()));
  return (
    <RecordingNavigator testID="search-nav">
      {() => (
        <View>
          <Demo caption="InputSearch V3: hands its text over 500 ms after typing stops (more than 3 letters, or empty)">
            <V3.InputSearch placeholder="common.searchPlaceholder" triggerSearch={({ text }) => setHanded((list) => [...list, text])} testID="search-field" />
            <V3.Text testID="search-field-handed">{JSON.stringify(handed)}</V3.Text>
          </Demo>
          <Demo caption="InputSearch V3 as a button, and with a back button">
            <V3.InputSearch placeholder="booksSearchBar.phSearchInMyBooks" isButton onPress={() => setPressed((n) => n + 1)} testID="search-button" />
            <V3.Text testID="search-button-count">{`presses: ${pressed}`}</V3.Text>
            <V3.InputSearch placeholder="common.searchPlaceholder" showBack value="dune" testID="search-back" />
          </Demo>
          <Demo caption="InputSearch V3 with its floating results (add row allowed)">
            <View style={{ height: 160 }}>
              <V3.InputSearch placeholder="common.searchPlaceholder" triggerSearch={({ text }) => setGenre(text)} testID="genre-field" />
              {genre ? (
                <InputResults textSearch={genre} results={matching} onPick={(text) => setPicked(text)} />
              ) : null}
            </View>
            <V3.Text testID="genre-picked">{picked}</V3.Text>
          </Demo>
          <Demo caption="InputWithSuggestions V1: the caller owns the text and the suggestions">
            <V1.InputWithSuggestions
              placeholder="filterBooks.searchTags"
              value={v1Text}
              onChangeText={setV1Text}
              isLoaded={v1Text.length > 0}
              showAddOption
              suggestions={v1Text ? [{ id: 1, text: `${v1Text}isme`, subText: 3 }] : []}
              onOptionSelected={(tag) => setV1Text(tag.text)}
            />
          </Demo>
          <Demo caption="InputWithSuggestions V2: the reader's own tags from the local service">
            {hasServiceHost() ? <TagSuggestions /> : <Text>Opened with ?service=HOST:PORT, this field asks the local service.</Text>}
          </Demo>
        </View>
      )}
    </RecordingNavigator>
  );
}

/**
 * Folds the two callbacks of the results list into one onPick, so that a single printed text shows
 * which was called: "add roman" or "pick polar".
 */
function InputResults({ textSearch, results, onPick }: { textSearch: string; results: typeof GENRES; onPick: (text: string) => void }) {
  return (
    <V3.InputSearchAutocompleteResults
      textSearch={textSearch}
      results={results}
      allowAddNew
      onAddItemPressed={(text) => onPick(`add ${text}`)}
      onItemPressed={(result) => onPick(`pick ${result.text}`)}
      testID="genre-results"
    />
  );
}

function Dropdowns(): React.ReactElement {
  // Shared by the V2 and the V1 country dropdowns: a choice in either one moves both, and the
  // printed value with them.
  const [country, setCountry] = useState<string | number>('FR');
  const [size, setSize] = useState<string | number>('M');
  // Belongs to the size dropdown alone, whose open state is held by the caller; the two country
  // dropdowns are given no such flag.
  const [opened, setOpened] = useState(false);
  return (
    <View>
      <Demo caption="DropdownWithLabel V2: searchable, opens its list in a modal">
        <V2.DropdownWithLabel label="bookStatusPicker.statusSelector" value={country} setValue={setCountry} options={COUNTRIES} testID="country" />
        <V2.Text testID="country-value">{`country: ${country}`}</V2.Text>
      </Demo>
      <Demo caption="LabeledDropDown V1 and DropDown V1 (not searchable, 120 wide)">
        <V1.LabeledDropDown label="bookStatusPicker.statusSelector" value={country} setValue={setCountry} options={COUNTRIES} />
        <V1.DropDown
          opened={opened}
          setOpened={setOpened}
          value={size}
          setValue={setSize}
          options={[
            { label: 'Petit', value: 'S' },
            { label: 'Moyen', value: 'M' },
          ]}
          testID="size"
        />
      </Demo>
    </View>
  );
}

export const searchFields: KitSectionSpec = { name: 'searchFields', title: 'Search and suggestion fields', Component: SearchFields };
export const dropdowns: KitSectionSpec = { name: 'dropdowns', title: 'Dropdowns', Component: Dropdowns };
