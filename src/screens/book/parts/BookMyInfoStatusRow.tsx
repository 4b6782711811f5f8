/*
 * Draws a horizontal row of toggles for one book and reports presses upward. The status and the
 * two switches live in a local copy that is updated first and then handed to onStatusChange, with
 * no request made here. Tags work differently: their list belongs to the parent, and a press both
 * updates it through setAddedBookTags and sends the add or delete request.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasSuccessOne } from '@/api/answers';
import { wsAddTagBooks, wsDeleteTagBook } from '@/api/books';
import { logError } from '@/core/log';
import type { MyBookTag } from '@/records/book/tags';
import { showErrorNotification } from '@/utils/notices';
import { isRow, textOrEmpty, type ApiField } from '@/utils/values';
import { BookMyInfoRoundButton } from './BookMyInfoRoundButton';

export type { MyBookTag };

export type StatusChange = { status: string; switched: boolean; borrowed: boolean };

export type BookMyInfoStatusRowProps = {
  book: { shelf_id?: ApiField };
  addedBookTags: MyBookTag[];
  setAddedBookTags: (tags: MyBookTag[]) => void;
  bookStatus?: ApiField;
  isSwitched?: boolean;
  isBorrowed?: boolean;
  onStatusChange: (change: StatusChange) => void;
  onTagDeleted?: (tagId: ApiField) => void;
  /** A greyed tag was put back on the book. */
  onTagAdded?: () => void;
};

/**
 * Drawn in this order, which is not numeric. The strings are compared strictly with own.status, so
 * '3' lights the wishlist button alone and a status outside the list lights none.
 */
export const STATUS_BUTTONS = [
  { status: '1', label: 'bookInfo.statusReaded', icon: 'check-circle' },
  { status: '2', label: 'bookInfo.statusToRead', icon: 'Book' },
  { status: '3', label: 'bookInfo.statusWishlist', icon: 'gifts' },
  { status: '0', label: 'bookInfo.statusReading', icon: 'book-open' },
  { status: '4', label: 'bookInfo.statusAbandoned', icon: 'bookmark-slash' },
] as const;

const styles = StyleSheet.create({ row: { paddingVertical: 10, alignItems: 'flex-start' }, spacer: { width: 10 } });

/**
 * Serves two paths: a rejected request passes its error, which is logged, while a refused answer
 * passes nothing and just shows the notice.
 */
const failed = (error?: unknown) => {
  if (error !== undefined) logError('BookMyInfoStatusRow ERROR', error);
  showErrorNotification();
};

/**
 * The reader's tags on the book, then the five statuses and the exchange and
 * borrowed switches. The row keeps its own copy of the status and switches
 * and follows the page's status when that changes (a date that finishes the
 * book makes it "Lu").
 */
export function BookMyInfoStatusRow({
  book,
  addedBookTags,
  setAddedBookTags,
  bookStatus,
  isSwitched = false,
  isBorrowed = false,
  onStatusChange,
  onTagDeleted = () => undefined,
  onTagAdded = () => undefined,
}: BookMyInfoStatusRowProps) {
  // isSwitched and isBorrowed are read at mount only; after that the switches follow the reader's
  // presses.
  const [own, setOwn] = useState({ status: textOrEmpty(bookStatus), switched: isSwitched, borrowed: isBorrowed });
  // The last status received from the parent, kept apart from own.status so that a local press is
  // not taken for a change from outside. If the parent gives '2' and the reader presses '1', given
  // still equals the prop, and own keeps '1' until the prop changes.
  const [given, setGiven] = useState(textOrEmpty(bookStatus));
  if (textOrEmpty(bookStatus) !== given) {
    // Setting state during render makes React render again before drawing the children. given must
    // be updated too, or the condition would stay true and the render would loop.
    setGiven(textOrEmpty(bookStatus));
    setOwn((current) => ({ ...current, status: textOrEmpty(bookStatus) }));
  }

  const change = (next: Partial<StatusChange>) => {
    // The parent gets all three fields, not just the changed one: pressing borrowed on status '1'
    // sends '1', the switched flag as it was, and borrowed true.
    const value = { ...own, ...next };
    setOwn(value);
    onStatusChange(value);
  };

  const flipTag = (tag: MyBookTag) => {
    // The tag is found by object identity and flipped before the answer comes. It stays in the
    // list, greyed, so another press can put it back.
    setAddedBookTags(addedBookTags.map((other) => (other === tag ? { ...other, isSoftDeleted: !other.isSoftDeleted } : other)));
    const shelf_id = book.shelf_id ?? undefined;
    // tag is the object from before the flip, so a false isSoftDeleted means this press removes
    // it. Removal goes by tag id, putting back by tag text.
    if (!tag.isSoftDeleted) {
      wsDeleteTagBook({ shelf_id, tag_id: tag.id ?? undefined })
        .then((answer) => (isRow(answer) && hasSuccessOne(answer) ? onTagDeleted(tag.id) : failed()))
        .catch(failed);
    } else {
      wsAddTagBooks({ shelf_id, tag_text: tag.text })
        .then((answer) => (isRow(answer) && hasSuccessOne(answer) ? onTagAdded() : failed()))
        .catch(failed);
    }
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="status-row">
      {addedBookTags.map((tag) => (
        <React.Fragment key={String(tag.id)}>
          <BookMyInfoRoundButton
            icon="label"
            useOldIcon
            text={tag.text}
            isActive={!tag.isSoftDeleted}
            onPress={() => flipTag(tag)}
            testID={`status-row-tag-${String(tag.id)}`}
          />
          <View style={styles.spacer} />
        </React.Fragment>
      ))}
      {STATUS_BUTTONS.map((button) => (
        <React.Fragment key={button.status}>
          <BookMyInfoRoundButton
            icon={button.icon}
            label={button.label}
            isActive={own.status === button.status}
            onPress={() => change({ status: button.status })}
            testID={`status-row-${button.status}`}
          />
          <View style={styles.spacer} />
        </React.Fragment>
      ))}
      <BookMyInfoRoundButton
        icon="swap"
        label="bookInfo.statusSwitch"
        isActive={own.switched}
        onPress={() => change({ switched: !own.switched })}
        testID="status-row-switched"
      />
      <View style={styles.spacer} />
      <BookMyInfoRoundButton
        icon="label"
        useOldIcon
        label="bookInfo.statusBorrowed"
        isActive={own.borrowed}
        onPress={() => change({ borrowed: !own.borrowed })}
        testID="status-row-borrowed"
      />
    </ScrollView>
  );
}
