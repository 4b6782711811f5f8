import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputWithSuggestions } from '@/components/UiKitV2';
import { BookTag, ModalFloating, OptionSelector, Section, SPACING, type TagSuggestion } from '@/components/UiKitV3';
import type { TextKey } from '@/i18n/i18n';
import type { ScannerTag } from '@/records/scanner/scannedBook';

/** The statuses an automatic add may give, in their order. */
const STATUS_OPTIONS: readonly { value: string; label: TextKey }[] = [
  { value: '0', label: 'barcodeReader.statusReading' },
  { value: '1', label: 'barcodeReader.statusReaded' },
  { value: '2', label: 'barcodeReader.statusToRead' },
  { value: '3', label: 'barcodeReader.statusWishlist' },
  { value: '4', label: 'barcodeReader.statusAbandoned' },
];

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  content: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xl },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
});

export type BarcodeReaderOptionsModalProps = {
  opened: boolean;
  setOpened: (opened: boolean) => void;
  selectedStatus: string;
  setSelectedStatus: (status: string) => void;
  addedTags: readonly ScannerTag[];
  setAddedTags: (tags: ScannerTag[]) => void;
};

/** A tag chosen among the reader's own (its text in lower case) or typed as new text. */
const tagOfSuggestion = (suggestion: TagSuggestion): ScannerTag => ({ id: String(suggestion.id), text: suggestion.text.toLowerCase() });

/** Adds a tag to the chosen ones, unless one of its id is chosen already. */
export const withTag = (tags: readonly ScannerTag[], tag: ScannerTag): ScannerTag[] =>
  tags.some((chosen) => chosen.id === tag.id) ? [...tags] : [...tags, tag];

/**
 * The automatic add's options, in a bottom sheet that a swipe does not close:
 * the status it gives, and the tags it puts on each book added.
 */
export function BarcodeReaderOptionsModal({
  opened,
  setOpened,
  selectedStatus,
  setSelectedStatus,
  addedTags,
  setAddedTags,
}: BarcodeReaderOptionsModalProps): React.ReactElement | null {
  const add = (tag: ScannerTag) => setAddedTags(withTag(addedTags, tag));
  return (
    <ModalFloating
      opened={opened}
      setOpened={setOpened}
      title="barcodeReader.automaticAddToMyBooks"
      disableSwipeToHide
      style={styles.sheet}
      testID="barcode-reader-options"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="barcodeReader.withStatus">
          <OptionSelector options={[...STATUS_OPTIONS]} value={selectedStatus} onChange={(value) => setSelectedStatus(String(value))} testID="barcode-reader-status" />
        </Section>
        <Section title="barcodeReader.withTags">
          <InputWithSuggestions
            onOptionSelected={(suggestion) => add(tagOfSuggestion(suggestion))}
            onAddOptionPressed={(text) => {
              const typed = text.trim();
              if (typed !== '') add({ id: typed, text: typed });
            }}
            testID="barcode-reader-tag-field"
          />
        </Section>
        {addedTags.length > 0 ? (
          <Section title="bookInfo.bookMyInfo.addedTags">
            <View style={styles.tags} testID="barcode-reader-tags">
              {addedTags.map((tag) => (
                <BookTag key={tag.id} tag={tag} onDelete={() => setAddedTags(addedTags.filter((chosen) => chosen.id !== tag.id))} />
              ))}
            </View>
          </Section>
        ) : null}
      </ScrollView>
    </ModalFloating>
  );
}
