import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, InputWithSuggestions, Tag, Text } from '@/components/UiKitV1';
import type { TagChoice } from '@/records/discover/tags';
import { toggledTag } from '@/records/discover/tags';
import { useResource } from '@/state/resource';
import { tagSearch } from '@/state/resources/discover';
import { showErrorNotification } from '@/utils/notices';
import { CONSTANTS, COLORS_V2 } from '@/utils/theme';

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS_V2.WHITE },
  content: { padding: 15, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: COLORS_V2.DARK },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** A search runs from this many characters on. */
const MIN_SEARCH = 3;

export type TagsFilterPopupProps = {
  tags: readonly TagChoice[];
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  otherTags: readonly TagChoice[];
  onApplyFilter: (tags: TagChoice[]) => void;
};

/** The chips of a set of tags; a chip's press and its cross both toggle its tag. */
function Chips({ tags, firstFixed, onToggle, testID }: { tags: readonly TagChoice[]; firstFixed: boolean; onToggle: (tag: TagChoice) => void; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {tags.map((tag, index) => (
        <Tag
          key={tag.id}
          item={tag}
          isFromTagsPopup
          hideDeleteButton={!firstFixed || index === 0}
          onToggleTag={() => (firstFixed && index === 0 ? undefined : onToggle(tag))}
        />
      ))}
    </View>
  );
}

/**
 * The tag panel over the books of a set of tags: a search of tags (500 ms
 * after the last keystroke, from three characters), the chosen tags and those
 * the last page offered. Choosing a tag toggles it in the panel's own copy;
 * validate hands the copy over and closes the panel, and cannot be pressed
 * while no tag is chosen.
 */
export function TagsFilterPopup(props: TagsFilterPopupProps): React.ReactElement | null {
  return props.isVisible ? <OpenPanel {...props} /> : null;
}

function OpenPanel({ tags, setIsVisible, otherTags, onApplyFilter }: TagsFilterPopupProps): React.ReactElement {
  const [chosen, setChosen] = useState<TagChoice[]>(() => [...tags]);
  const [text, setText] = useState('');
  // The text the timer last let through.
  const [searched, setSearched] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setSearched(text), CONSTANTS.searchDelay);
    return () => clearTimeout(timer);
  }, [text]);

  const asking = searched.length >= MIN_SEARCH && searched === text;
  const found = useResource(tagSearch, { text: searched }, { enabled: asking });
  const searchFailed = asking && found.status === 'failed';
  useEffect(() => {
    if (searchFailed) showErrorNotification();
  }, [searchFailed]);

  const choose = (tag: TagChoice) => {
    setChosen((was) => toggledTag(was, tag));
    setText('');
    setSearched('');
  };

  const validate = () => {
    setIsVisible(false);
    onApplyFilter(chosen);
  };

  return (
    <View style={styles.panel} testID="tags-filter-popup" accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputWithSuggestions
          placeholder="booksWithTag.searchTags"
          value={text}
          onChangeText={setText}
          suggestions={asking && found.status === 'ready' ? (found.data ?? []) : []}
          isLoading={text.length >= MIN_SEARCH && (!asking || found.status === 'loading')}
          isLoaded={asking && found.status === 'ready'}
          onOptionSelected={(suggestion) => choose({ id: String(suggestion.id), text: suggestion.text, subText: String(suggestion.subText ?? '') })}
          testID="tags-search"
        />
        <View style={styles.titleRow}>
          <Text label="booksWithTag.selectedTags" style={styles.title} />
          <Button type="mainLittle" label="booksWithTag.popupAccept" isDisabled={chosen.length === 0} onPress={validate} testID="tags-validate" />
        </View>
        <Chips tags={chosen} firstFixed onToggle={choose} testID="tags-chosen" />
        <Text label="booksWithTag.availableTags" style={styles.title} />
        <Chips tags={otherTags} firstFixed={false} onToggle={choose} testID="tags-available" />
      </ScrollView>
    </View>
  );
}
