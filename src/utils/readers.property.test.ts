/*
 * Runs the value readers and record builders as fast-check properties, where a throw fails the
 * property just as a failed `expect` does, so a bare call is already a check. Single texts are
 * judged by `isCleanText`, whole records by `displayProblems` through `expectShown`. The first
 * group calls the readers by name; the second walks two tables, one of builders that take a list
 * and one of builders that take a row, and ends with the library overview, which may also refuse
 * its input. The language in `i18n.locale` is shared by all of it.
 */
import * as fc from 'fast-check';

import { i18n } from '@/i18n/i18n';
import { buildLibraryCounters, buildLibraryShelves, buildUserTags } from '@/state/library';
import * as home from '@/state/homeRecords';
import { tagSuggestionsOf } from '@/state/kitServices';
import * as store from '@/state/records';
import { anyAnswer, anyRow, anyRows, anyValue, displayProblems, GARBAGE, PROPERTY_RUNS, type CheckOptions } from '@/testing/malformedAnswers';
import {
  dateFormatParser,
  formatDateCustom,
  formatDateTimeAgo,
  formatDateYy,
  getDateFormatted,
  getMessageDate,
  getTimeBetween,
  getYearsFromDate,
  parseApiDate,
  relativeTimeBetween,
} from './dates';
import * as images from './images';
import * as parsers from './parsers';
import { parseBooksResponse as parseBooksResponseV2, parseUserNewsFeedResponse } from './parsersV2';
import { encodeTextWithEmojis } from './emojiEncoding';
import { decodeHtmlEntities } from './htmlEntities';
import * as text from './text';
import { cleanDateFromQuorvel, formatDateTimeAgo as formatDateTimeAgoV2, getTimeBetween as getTimeBetweenV2, parseTome } from './utilsV2';

// Every reader of answer values and every record builder, fed generated
// answers: none throws, and none puts machine garbage where a reader sees it.

const expectShown = (result: unknown, options?: CheckOptions) => expect(displayProblems(result, options)).toEqual([]);

/**
 * Anything but a string fails, so a reader that returns `undefined` or a number is caught even
 * where no garbage text appears.
 */
const isCleanText = (value: unknown): boolean => typeof value === 'string' && !GARBAGE.test(value);

// The date property below switches the shared locale between runs and may leave it at `es`;
// without this the later tests would depend on its last run.
beforeEach(() => {
  i18n.locale = 'fr';
});

describe('number, text and date readers', () => {
  test('numbers read from anything are finite numbers or the default', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(Number.isFinite(text.toInt(value))).toBe(true);
        expect(Number.isFinite(text.toFloat(value))).toBe(true);
        // Only a string or a number may give something other than the default. For example `null`
        // must give 7, while '12' passes this line with any result, its finiteness being checked
        // above.
        expect(text.toInt(value, 7) === 7 || typeof value === 'string' || typeof value === 'number').toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });

  test('texts for display are clean texts, whatever they are given', () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        expect(isCleanText(text.textSanitizer(value))).toBe(true);
        expect(isCleanText(text.trimText(value))).toBe(true);
        // These four are typed for strings, and the cast lets other values through. Only a string
        // has to come back as clean text; for `null` or a list it is enough that the call does not
        // throw.
        for (const read of [text.capitalizeText, text.decimalSetter, text.cleanSpoilers, text.decodeTextWithEmojis]) {
          const shown = read(value as string);
          expect(typeof value !== 'string' || isCleanText(shown)).toBe(true);
        }
        // The results from here on are not looked at: these calls only have to return without
        // throwing.
        encodeTextWithEmojis(value as string);
        decodeHtmlEntities(value as string);
        text.splitTextWithLinks(value as string);
        text.toUppercase(value as string);
        parseTome(value);
        cleanDateFromQuorvel(value);
      }),
      PROPERTY_RUNS,
    );
  });

  test('dates read from anything are valid dates or nothing, and their texts are clean', () => {
    fc.assert(
      fc.property(anyValue, anyValue, fc.constantFrom('fr', 'es') as fc.Arbitrary<'fr' | 'es'>, (value, other, locale) => {
        // Set inside the property, before any formatter runs, because the language is one of the
        // generated inputs and has to match the values of the same run.
        i18n.locale = locale;
        const date = parseApiDate(value);
        // `undefined` is the one way to say that there is no date; an invalid date object would
        // fail here.
        expect(date === undefined || date.isValid()).toBe(true);
        const years = getYearsFromDate(value);
        // The empty text stands for no age; `NaN` and infinite numbers are refused.
        expect(years === '' || Number.isFinite(years)).toBe(true);
        const relative = relativeTimeBetween(value, other);
        expect(relative === undefined || isCleanText(relative)).toBe(true);
        const texts = [
          formatDateCustom(value),
          formatDateCustom(value, 'DD MMMM YYYY'),
          formatDateYy(value),
          getDateFormatted(value),
          getMessageDate(value),
          formatDateTimeAgo(value),
          formatDateTimeAgoV2({ initialDate: value, endDate: other }),
          getTimeBetween(value, other),
          getTimeBetweenV2({ dateStart: value, dateEnd: other }),
          dateFormatParser(value),
        ];
        // Unlike the relative time above, these have no `undefined` to fall back on: even for an
        // unreadable date each must return a string.
        texts.forEach((shown) => expect(isCleanText(shown)).toBe(true));
      }),
      PROPERTY_RUNS,
    );
  });

  test('image addresses are built from text paths only; badge addresses are clean texts', () => {
    const completers = [
      images.getImageUrl,
      images.getPrizeImageUrl,
      images.getAuthorImageUrl,
      images.getSellerImageUrl,
      images.getQuizImageUrl,
      images.getHDImageUrl,
    ];
    fc.assert(
      fc.property(anyValue, anyValue, anyValue, (type, name, level) => {
        // The first generated value serves twice, as the path for the completers and as the
        // badge's type.
        for (const complete of completers) {
          const address = complete(type);
          // A path that is not a text is handed back untouched, never completed.
          expect(typeof type === 'string' ? typeof address === 'string' : address === type).toBe(true);
        }
        // Badge addresses follow a stricter rule than the paths above: whatever the three parts
        // are, the result must be a text, never the input handed back.
        expect(isCleanText(images.getBadgeUrl(type, name, level))).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });

  test('status names and share texts are clean texts, whatever the record holds', () => {
    fc.assert(
      fc.property(anyValue, anyRow, (status, record) => {
        // Covers the fallbacks as well as the five known codes: -1 gives the "choose a status"
        // text, and a code such as 9 gives `XXX` from the two key readers.
        for (const read of [parsers.getBookReadStatus, parsers.getBookStatusKey, parsers.getBookStatus]) {
          expect(isCleanText(read(status))).toBe(true);
        }
        expectShown(parsers.parseBookToShare(record));
        expectShown(parsers.parseAuthorToShare(record));
        // Here the raw record fills the placeholders directly, without the `textOrEmpty` step of
        // the share parsers, so the translation itself has to cope with missing or odd values.
        expect(isCleanText(i18n.t('share.bookText', record))).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('record builders', () => {
  // Each builder with what its callers hand it: a list of rows (and a context
  // record), or one row of such a list.
  const listBuilders: [string, (rows: unknown, context: unknown) => unknown, CheckOptions?][] = [
    ['parseBooksResponse', (rows) => parsers.parseBooksResponse(rows)],
    ['parseBooksResponse of the second set', (rows) => parseBooksResponseV2(rows)],
    ['parseBookEditionsResponse', (rows, book) => parsers.parseBookEditionsResponse(rows, book)],
    ['parseReviewsResponse', (rows, book) => parsers.parseReviewsResponse(rows, book)],
    ['parseReviewsResponse with full texts', (rows, book) => parsers.parseReviewsResponse(rows, book, true)],
    ['parseQuotesResponse', (rows, record) => parsers.parseQuotesResponse(rows, record)],
    ['parseProfilesResponse', (rows) => parsers.parseProfilesResponse(rows)],
    ['parseUserNewsFeedResponse', (rows) => parseUserNewsFeedResponse(rows), { mayBeNaN: ['user_id', 'user_id2'] }],
    ['buildPrizeWinners', (rows) => store.buildPrizeWinners(parsersRows(rows))],
    ['buildReviewCounters', (rows) => store.buildReviewCounters(parsersRows(rows))],
    ['buildChallengeBars', (rows) => store.buildChallengeBars(rows)],
    ['buildBooksToReview', (rows) => home.buildBooksToReview(rows)],
    ['buildGeneralAlerts', (rows) => home.buildGeneralAlerts(rows)],
    ['buildTopCategories', (rows) => home.buildTopCategories(rows)],
    ['buildNotificationCounters', (rows) => home.buildNotificationCounters(rows)],
    ['buildUserTags', (rows) => buildUserTags(rows)],
    ['buildLibraryCounters', (rows) => buildLibraryCounters(rows)],
    ['tagSuggestionsOf', (tags) => tagSuggestionsOf({ success: 1, tags } as { success: number })],
  ];

  // These receive the bare row, so builders with a second parameter, such as `buildOwnList`, are
  // wrapped to fix it. An entry's options loosen its check; `raw: ['*']` is handled by the row
  // test itself.
  const rowBuilders: [string, (row: Record<string, unknown>) => unknown, CheckOptions?][] = [
    ['parseBookResponse', parsers.parseBookResponse],
    ['parseAuthorResponse', parsers.parseAuthorResponse],
    ['parseProfileResponse', parsers.parseProfileResponse],
    ['parseGenderResponse', parsers.parseGenderResponse],
    ['parseListResponse', parsers.parseListResponse],
    ['parseQuizResponse', parsers.parseQuizResponse],
    ['parseSerieResponse', parsers.parseSerieResponse],
    ['parseToBook', parsers.parseToBook],
    ['parseToAuthor', parsers.parseToAuthor],
    ['buildPopularList', store.buildPopularList],
    ['buildOwnList', (row) => store.buildOwnList(row, 'publiees')],
    ['buildQuiz', store.buildQuiz],
    ['buildExpertBadge', store.buildExpertBadge],
    ['buildReaderBadge', store.buildReaderBadge],
    // The challenge row is the service's row with its percentage added.
    ['buildChallengeRow', store.buildChallengeRow, { raw: ['*'] }],
    ['buildSimilarReader', store.buildSimilarReader],
    ['buildChallengeInfo', home.buildChallengeInfo],
    ['buildDailySuggestion', home.buildDailySuggestion],
    ['buildHomeReader', home.buildHomeReader],
    ['buildQuorvelNewsItem', home.buildQuorvelNewsItem],
    ['buildReadingBook', home.buildReadingBook],
    ['buildBookToConfirm', home.buildBookToConfirm],
    ['buildBookToReview', home.buildBookToReview],
  ];

  // The rest parameter keeps the callback's length at 0. With three named parameters, Jest would
  // pass its `done` callback as the options of a two-item entry and wait for it to be called.
  test.each(listBuilders)('%s reads any list without throwing or showing garbage', (...[, build, options]) => {
    fc.assert(
      fc.property(anyRows, anyValue, (rows, context) => {
        // The entry's own options are spread first and the generated input is added to them, so an
        // allowance such as `mayBeNaN` stays in force. Rows and context both go in, because a
        // builder can take values from either.
        expectShown(build(rows, context), { ...options, input: [rows, context] });
      }),
      PROPERTY_RUNS,
    );
  });

  test.each(rowBuilders)('%s reads any row without throwing or showing garbage', (...[, build, options]) => {
    fc.assert(
      fc.property(anyRow, (row) => {
        const record = build(row);
        // A record that carries the service's row along holds whatever was generated, so only the
        // added `percent` is judged. The `return` ends this run, not the property.
        if (options?.raw?.includes('*')) {
          expect(Number.isFinite((record as { percent: number }).percent)).toBe(true);
          return;
        }
        expectShown(record, { ...options, input: row });
      }),
      PROPERTY_RUNS,
    );
  });

  test('the library overview is built or refused with an error, never with garbage', () => {
    fc.assert(
      fc.property(anyAnswer, (etageres) => {
        let shelves: unknown;
        try {
          // Only the build is inside the `try`. A failed `expect` throws an `Error` too, so
          // checking the shelves in here would let the `catch` accept the failure as a refusal.
          shelves = buildLibraryShelves(etageres);
        } catch (error) {
          // An overview without its five shelves is refused: its loaders take that as a failure.
          expect(error).toBeInstanceOf(Error);
          // Returning nothing counts as a pass in fast-check, so a refusal ends the run
          // successfully.
          return;
        }
        expectShown(shelves, { input: etageres });
      }),
      PROPERTY_RUNS,
    );
  });
});

/** The rows of a list, as the store's reducers hand them to the builders. */
function parsersRows(rows: unknown): Record<string, unknown>[] {
  // A value that is not a list becomes an empty one, and items that `isRow` refuses are dropped,
  // since the builders called through this expect records. The other list builders get the
  // generated value as it is and must do this filtering themselves.
  return Array.isArray(rows) ? rows.filter(parsers.isRow) : [];
}
