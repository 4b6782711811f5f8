/*
 * Shows book cards, stars, date sheet and tag chips filled from a running service, or a one-line
 * notice when no service host is set. After the gate in BookCards, LoadedBookCards runs load once
 * and draws nothing but a status text until the records arrive. Presses that navigate end in the
 * recording navigator, whose last call is turned into text by describeOpened. Rating and date
 * changes are checked the other way round: their callbacks ask the service again and print its
 * answer.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { wsUserLogin } from '../../../src/api/account';
import { wsGetBookInfoPerso, wsGetBooks, wsGetUserTags } from '../../../src/api/books';
import { wsGetSerie } from '../../../src/api/discovery';
import { wsSearchBook } from '../../../src/api/search';
import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { KitNavigationContext, type KitNavigation } from '../../../src/components/ui/shared/kitNavigation';
import { SECURE, STORED } from '../../../src/core/storedKeys';
import type { TextKey } from '../../../src/i18n/i18n';
import { NoticeHost } from '../../../src/platform/NoticeHost';
import { secureStore } from '../../../src/platform/secureStore';
import { storage } from '../../../src/platform/storage';
import { createAppStore } from '../../../src/state/store';
import { parseBooksResponse, type BookSummary } from '../../../src/utils/parsers';
import { parseTome } from '../../../src/utils/utilsV2';
import { Demo, type KitSectionSpec } from '../KitSection';
import { hasServiceHost } from '../serviceHost';

// The book cards and tag chips with records of the local service: the page
// signs the demo reader in, loads its library, the catalogue and its tags
// through the app's web-service functions and parsers, and shows the route
// and parameters a recording navigator last got.

type SerieRecord = { books: { book_id: string; book_title: string; tome: string }[]; tomes: { tome: string }[] };
/**
 * The result of one load: library and catalogue go through the same parser, tags are renamed to id
 * and text, and serie holds two parallel lists built from the same volumes.
 */
type Loaded = { library: BookSummary[]; catalogue: BookSummary[]; tags: { id: string; text: string }[]; serie: SerieRecord };

const DEMO = { user_login: 'demo', password: 'demo1234' };

/**
 * Signing in comes first and is awaited, because the four requests after it are made for the
 * signed-in reader. A rejection at any step rejects the whole load, so the page never shows a
 * partly filled section.
 */
const load = async (): Promise<Loaded> => {
  const signIn = await wsUserLogin(DEMO);
  // Token and user id are both stored before the first data request starts, so a request that
  // looks them up finds this session and not the one of an earlier run. String() is applied
  // because the stores are given text.
  await secureStore.setItem(SECURE.sessionToken, String(signIn.token));
  await storage.setItem(STORED.userId, String(signIn.user_id));
  // The four requests don't depend on each other and run in parallel; the results come back in the
  // order of this list, whichever answers first.
  const [library, catalogue, tags, serie] = await Promise.all([
    wsGetBooks({ page: 1, sort: 'title', order: 'asc' }),
    wsSearchBook({ request: 'les' }),
    wsGetUserTags({ page: 1 }),
    wsGetSerie({ id_serie: '900' }),
  ]);
  // A missing serie or a missing livres becomes an empty list, so the picker then gets a total of
  // 0 and no books instead of the load failing.
  const volumes = ((serie.serie as { livres?: { id_oeuvre: string; titre: string; tome: string }[] } | undefined)?.livres ?? []);
  // Anything but an array counts as no tags, which leaves the tag demo empty.
  const tagRows = Array.isArray(tags.tags) ? (tags.tags as { id: string; libelle: string }[]) : [];
  // In serie, books carries the volume number as the text of parseTome's result, while tomes keeps
  // the value as received. Both are mapped from volumes without filtering, so the same index means
  // the same volume in each.
  return {
    library: parseBooksResponse(library.shelf_items),
    catalogue: parseBooksResponse(catalogue.books),
    tags: tagRows.map((row) => ({ id: row.id, text: row.libelle })),
    serie: {
      books: volumes.map((row) => ({ book_id: row.id_oeuvre, book_title: row.titre, tome: String(parseTome(row.tome)) })),
      tomes: volumes.map((row) => ({ tome: row.tome })),
    },
  };
};

/**
 * The last navigation call: the route name, or 'back' for goBack, with its parameters as they were
 * passed.
 */
type Opened = { name: string; params?: unknown };

/** A navigator that only records what it was asked to open. */
const recorder = (onOpen: (opened: Opened) => void): KitNavigation => {
  // Shared by push, navigate and replace, so the recorded route doesn't tell which of them was
  // called.
  const record = (name: string, params?: unknown) => onOpen({ name, params });
  // The cast lets an object with just these four methods stand as a full navigator. A card that
  // calls another navigator method would fail at run time, not in the type check, so add the
  // method here first.
  return { push: record, navigate: record, replace: record, goBack: () => onOpen({ name: 'back' }) } as never;
};

/**
 * Makes one line in a fixed order, whatever the order of the parameters. For example, name 'X'
 * with viewTitle 'Y' and a book whose book_id is 12 gives "X book_id=12 viewTitle=Y". Parameters
 * other than book, tags and viewTitle are left out of the text.
 */
const describeOpened = ({ name, params }: Opened): string => {
  if (!params || typeof params !== 'object') return name;
  const { viewTitle, book, tags } = params as { viewTitle?: string; book?: { book_id?: unknown }; tags?: { id?: unknown; text?: string }[] };
  const parts = [name];
  if (book) parts.push(`book_id=${String(book.book_id)}`);
  // Each tag is written as id:text and the tags are joined by commas, so tags 3 'polar' and 4
  // 'noir' give "tags=3:polar,4:noir".
  if (tags) parts.push(`tags=${tags.map((tag) => `${String(tag.id)}:${tag.text}`).join(',')}`);
  // Compared with undefined and not by truthiness, so an empty title still shows up as
  // "viewTitle=".
  if (viewTitle !== undefined) parts.push(`viewTitle=${viewTitle}`);
  return parts.join(' ');
};

/**
 * The shape handed to the date sheet as its book. A date that isn't set is an empty string, not
 * null.
 */
type Dated = { book_id: string | number; shelf_id: string | number; reading_startdate: string; reading_enddate: string };

/** The reader's dates of a book as the service keeps them now ("start|end"), and the sheet's record. */
const readDates = async (bookId: unknown): Promise<Dated> => {
  const answer = await wsGetBookInfoPerso({ book_id: bookId as string });
  // An answer without reader_info is treated as an empty record, so the fields below fall back to
  // empty strings.
  const info = (answer.reader_info ?? {}) as Record<string, unknown>;
  return {
    book_id: String(bookId),
    shelf_id: String(info.shelf_id ?? ''),
    reading_startdate: String(info.reading_startdate ?? ''),
    reading_enddate: String(info.reading_endtdate ?? ''),
  };
};

/**
 * The values are strings because they are compared with === against the chosen state; a number
 * here would never show as selected.
 */
const STATUS_OPTIONS: readonly { label: TextKey; icon: string; value: string }[] = [
  { label: 'common.bookStatus.read', icon: 'check-circle', value: '1' },
  { label: 'common.bookStatus.toRead', icon: 'Book', value: '2' },
  { label: 'common.bookStatus.wishlist', icon: 'gifts', value: '3' },
  { label: 'common.bookStatus.reading', icon: 'book-open', value: '0' },
];

/** The four round status options of a scanned book; the chosen one is shown. */
function StatusButtonsDemo(): React.ReactElement {
  // Shared by the round buttons and the picker below them, so a choice in either one moves the
  // other. It starts on the read option, and an empty choice is handed to the picker as -1.
  const [chosen, setChosen] = useState('1');
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {STATUS_OPTIONS.map((option) => (
          <V3.BookStatusButton key={option.value} {...option} selected={chosen === option.value} onPress={setChosen} separation={8} />
        ))}
      </View>
      <Text testID="status-chosen">{chosen}</Text>
      <V3.BookStatusPicker bookStatus={chosen === '' ? -1 : chosen} onChange={setChosen} testID="kit-status-picker" />
    </View>
  );
}

/** The reading-date sheet on a library book, and the dates read back after a save. */
function DateSheetDemo({ bookId }: { bookId: unknown }): React.ReactElement {
  // Null until the first read has come back. The sheet needs both this record and the open flag,
  // so an early press on the button takes effect only once the dates are there.
  const [dated, setDated] = useState<Dated | null>(null);
  const [open, setOpen] = useState(false);
  const [readBack, setReadBack] = useState('');
  const refresh = () =>
    readDates(bookId).then((record) => {
      // The record for the sheet and the text are set from the same answer, so the two agree after
      // each refresh. A book without dates reads "|".
      setDated(record);
      setReadBack(`${record.reading_startdate}|${record.reading_enddate}`);
    });
  // Reads the dates once on mount; later reads come from the sheet's onDateUpdated. The empty
  // dependency list means a changed bookId would not be read again without a remount.
  useEffect(() => {
    void refresh();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View>
      <Pressable testID="open-date-sheet" accessibilityRole="button" onPress={() => setOpen(true)} style={{ padding: 8, backgroundColor: '#eee', alignSelf: 'flex-start' }}>
        <Text>Open the reading-date sheet</Text>
      </Pressable>
      <Text testID="dates-read-back">{readBack}</Text>
      {open && dated ? <V3.BookDatePickerModal book={dated} setOpen={setOpen} onDateUpdated={() => void refresh()} /> : null}
    </View>
  );
}

function BookCards(): React.ReactElement {
  // Without a host the section still renders, as a notice, so the rest of the kit page works
  // offline.
  if (!hasServiceHost()) return (
      <Text testID="book-cards-offline">{"Opened with ?service=HOST:PORT, this section loads the demo reader's records."}</Text>
    );
  // The loading part is a component of its own so that its store, its sign-in and its requests
  // start only when there is a host. Hooks placed here after the early return would break React's
  // rule of a constant hook order.
  return <LoadedBookCards />;
}

function LoadedBookCards(): React.ReactElement {
  // One store for the life of the section; creating it in the render body would give the cards a
  // fresh store at each state change.
  const store = useMemo(() => createAppStore(), []);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Empty means no failure yet, which is why the loading text can fall back from it with ||.
  const [failure, setFailure] = useState('');
  const [opened, setOpened] = useState<Opened | null>(null);
  const [rated, setRated] = useState('');
  // Built once, so the context value stays the same object when a press changes opened. The empty
  // dependency list is fine because React keeps setOpened stable.
  const navigation = useMemo(() => recorder(setOpened), []);

  useEffect(() => {
    // The second argument of then takes a rejected load. It leaves loaded null, so the error text
    // replaces "loading…" under the same test id.
    load().then(setLoaded, (error: unknown) => setFailure(String(error)));
  }, []);

  if (!loaded) return <Text testID="book-cards-loading">{failure || 'loading…'}</Text>;
  const { library, catalogue, tags } = loaded;
  // The rating and date demos work on one book: the first with status 1, or else the first of the
  // library. String() lets the status be a number or a string. They read fields of this book
  // directly, so the demo reader's library must hold at least one.
  const rateable = library.find((book) => String(book.status) === '1') ?? library[0];
  // Catalogue books whose status_added is anything but 1, a missing value included; their ids are
  // printed for comparison with the cards that show the add control.
  const notInLibrary = catalogue.filter((book) => String(book.status_added) !== '1');
  // Called when RatingHandler reports an update, and prints the rating the service returns, not
  // the one just tapped. The V2 stars beside it have an empty callback and so don't refresh this
  // text.
  const readBack = async () => {
    const answer = await wsGetBookInfoPerso({ book_id: rateable.book_id ?? undefined });
    // A record without a rating gives an empty text, the same as before the first read.
    setRated(String((answer.reader_info as { rating?: unknown } | undefined)?.rating ?? ''));
  };

  // The same navigator is offered twice: through the context, and as a prop to the V1 and V2
  // cards. Either way a press ends in the last-route text. NoticeHost sits inside the section so
  // that it mounts with the cards.
  return (
    <Provider store={store}>
      <KitNavigationContext.Provider value={navigation}>
        <View>
          <Text testID="last-route">{opened ? describeOpened(opened) : 'none'}</Text>
          <Demo caption="BookSimple V3 of the library, with status badge, marker and month" testID="demo-tiles-v3">
            <ScrollView horizontal>
              {library.map((book) => (
                <V3.BookSimple key={String(book.book_id)} book={book} showStatus showIcon addInCourseSpace showDate />
              ))}
            </ScrollView>
          </Demo>
          <Demo caption="BookSimple V3 with the add control, catalogue books" testID="demo-add">
            <ScrollView horizontal>
              {catalogue.map((book) => (
                <V3.BookSimple key={String(book.book_id)} book={book} showAddButton />
              ))}
            </ScrollView>
            <Text testID="not-in-library">{notInLibrary.map((book) => String(book.book_id)).join(',')}</Text>
          </Demo>
          <Demo caption="BookSimple V1 and V2, BookWithGradient" row>
            {library.slice(0, 2).map((book) => (
              <V1.BookSimple key={`v1-${String(book.book_id)}`} book={book} navigation={navigation} />
            ))}
            {library.slice(0, 2).map((book) => (
              <V2.BookSimple key={`v2-${String(book.book_id)}`} book={book} navigation={navigation} showStatus />
            ))}
            {library.slice(0, 2).map((book) => (
              <V1.BookWithGradient key={`g-${String(book.book_id)}`} book={book} navigation={navigation} />
            ))}
          </Demo>
          <Demo caption="AwardWinningBookSimple" row>
            {catalogue.slice(0, 3).map((book, idx) => (
              <V1.AwardWinningBookSimple
                key={String(book.book_id)}
                book={{ ...book, prize_name: 'Prix des lecteurs', prize_category: idx === 1 ? 'Roman' : '' }}
                navigation={navigation}
                idx={idx}
              />
            ))}
          </Demo>
          <Demo caption="BookListItem V2 and V3" testID="demo-rows">
            {library.slice(0, 2).map((book) => (
              <V2.BookListItem key={`r2-${String(book.book_id)}`} book={book} navigation={navigation} />
            ))}
            {library.slice(0, 2).map((book) => (
              <V3.BookListItem key={`r3-${String(book.book_id)}`} book={book} convertToHD />
            ))}
          </Demo>
          <Demo caption={`StarsRating V2, enabled, on "${String(rateable.book_title)}"`} testID="demo-stars">
            <V2.StarsRating enabled rating={rateable.my_rating} book={rateable} starSize={28} separation={4} testID="kit-stars" onRatingUpdated={() => undefined} />
            <V3.RatingHandler enabled rating={rateable.my_rating} book={rateable} starSize={28} onRateUpdated={() => void readBack()} />
            <Text testID="rating-read-back">{rated}</Text>
          </Demo>
          <Demo caption="BookSeriePicker of series 900 (current volume 1), BookStatusButton" testID="demo-serie">
            <V3.BookSeriePicker current="1" total={loaded.serie.tomes.length} books={loaded.serie.books} tomes={loaded.serie.tomes} />
            <StatusButtonsDemo />
          </Demo>
          <Demo caption={`BookDatePickerModal on "${String(rateable.book_title)}"`} testID="demo-dates">
            <DateSheetDemo bookId={rateable.book_id} />
          </Demo>
          <Demo caption="Tag (book tags open BooksWithTag), TagButton, BookTag V2 and V3" testID="demo-tags" row>
            {tags.map((tag) => (
              <V1.Tag key={`t-${tag.id}`} item={tag} isBookTags navigation={navigation} hideDeleteButton />
            ))}
            {tags.slice(0, 1).map((tag) => (
              <V1.TagButton key={`b-${tag.id}`} tag={tag} isDisabled />
            ))}
            {tags.map((tag) => (
              <V2.BookTag key={`2-${tag.id}`} tag={tag} />
            ))}
            {tags.map((tag) => (
              <V3.BookTag key={`3-${tag.id}`} tag={tag} onDelete={() => undefined} />
            ))}
          </Demo>
          <NoticeHost />
        </View>
      </KitNavigationContext.Provider>
    </Provider>
  );
}

export const bookCards: KitSectionSpec = { name: 'bookCards', title: 'Book cards, rating stars and tag chips', Component: BookCards };
