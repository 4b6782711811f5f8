/*
 * Draws the blocks of a profile's info tab from data handed in as props; nothing here loads or
 * keeps any. `profile.itsMe` picks the wording, the header actions and the target routes. With
 * nothing to show, another reader's lists, badges and challenge vanish while the own profile gets
 * an empty state; the last books and genres are drawn for both, and similar readers and reviews
 * vanish for both. Presses leave through `navigation`, except the goal popup and the reviews tab,
 * which go through setters owned by the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReviewListItem } from '@/components/UiKitV2';
import {
  BadgeSimple,
  BookSimple,
  BooksPage,
  ChallengeInfoSection,
  ChartReadedBooks,
  HorizontalSeparator,
  ListOfBooksHorizontal,
  NoResultsMessage,
  ProfileSimple,
  ProgressLine,
  Section,
  SectionEmptyContent,
  SectionFooterButton,
  SingleLineInformation,
  Text,
  ViewMore,
} from '@/components/UiKitV3';
import { currentYearOf } from '@/core/clock';
import type { AppNavigation } from '@/core/navigationTypes';
import { t } from '@/i18n/i18n';
import { locationText, type ProfileDetails, type ShownProfile } from '@/records/profile/profileRecords';
import type { BookGroup } from '@/state/library';
import { formatDateCustom } from '@/utils/dates';
import type { BookSummary, ReviewSummary } from '@/utils/parsers';
import { textSanitizer } from '@/utils/text';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { textOrEmpty } from '@/utils/values';
import type { ProfileInfo } from '../ProfileContext';

// The sections of the info tab, each drawn from what the profile holds.

type WithNavigation = { navigation: AppNavigation };

/**
 * The horizontal strip shared by the sections. It puts no space between its children, so a section
 * that wants gaps adds a separator or a margin to its own items.
 */
const Row = ({ children, testID }: { children: React.ReactNode; testID?: string }) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
    {children}
  </ScrollView>
);

/** The presentation, the place and the registration date; none when the description is the empty text. */
export function DescriptionBlock({ details }: { details: ProfileDetails }): React.ReactElement | null {
  // Only the exact empty string hides the block. An undefined description passes, so the place and
  // the date can still be shown without a presentation.
  if (details.description === '') return null;
  const location = locationText(details);
  // An empty date stays undefined, which leaves out the calendar line and keeps the formatter from
  // being called with an empty text.
  const registered = textOrEmpty(details.registered_date) !== '' ? formatDateCustom(textOrEmpty(details.registered_date), 'DD MMMM YYYY') : undefined;
  return (
    <View style={styles.description} testID="profile-description">
      <View style={styles.facts}>
        {location !== undefined ? <SingleLineInformation icon="pin" text={location} /> : null}
        {registered !== undefined ? <SingleLineInformation icon="calendar" label={{ key: 'profile.header.readerSince', options: { date: registered } }} /> : null}
      </View>
      <ViewMore text={textSanitizer(textOrEmpty(details.description))} />
    </View>
  );
}

/** A section's title by whose profile it is. */
const own = <K,>(profile: ShownProfile, mine: K, theirs: K): K => (profile.itsMe ? mine : theirs);

/**
 * The reader's lists in a strip. The creation button needs both its label and its action, so both
 * depend on `itsMe`. Keys join the id and the index: two lists with the id "7" become "7-0" and
 * "7-1", so repeated or empty ids cannot clash.
 */
export function ProfileListsSection({ profile, lists, navigation }: { profile: ShownProfile; lists: ProfileInfo['lists'] } & WithNavigation): React.ReactElement | null {
  // Past this line an empty `lists` means the own profile, so the empty content below is never
  // drawn for another reader.
  if (!profile.itsMe && lists.length === 0) return null;
  return (
    <Section
      title={own(profile, 'myProfileInfo.myLists', 'profileInfo.yourLists')}
      headerButtonLabel={profile.itsMe ? 'myProfileInfo.createList' : undefined}
      headerButtonAction={profile.itsMe ? () => navigation.navigate('ListCreationTips', { source: 'myProfile' }) : undefined}
      separatorHeight={4}
    >
      {lists.length === 0 ? (
        <SectionEmptyContent icon="list-ordered" label="lists" />
      ) : (
        <Row testID="profile-lists">
          {lists.map((list, index) => (
            <React.Fragment key={`${textOrEmpty(list.list_id)}-${index}`}>
              <ListOfBooksHorizontal list={list} />
              <HorizontalSeparator width={12} />
            </React.Fragment>
          ))}
        </Row>
      )}
    </Section>
  );
}

/**
 * The badges in a strip, with a header button for both kinds of profile. The press passes the
 * whole list along as route parameters, each badge copied with its id as text, so the props stay
 * untouched. `viewTitle` is translated here because it travels as a finished text, while the
 * section's own title is passed as a key.
 */
export function ProfileBadgesSection({ profile, badges, navigation }: { profile: ShownProfile; badges: ProfileInfo['profileBadges'] } & WithNavigation): React.ReactElement | null {
  // Another reader without badges gets no section; the own profile goes on to the empty content
  // and keeps its header button.
  if (!profile.itsMe && badges.length === 0) return null;
  return (
    <Section
      title={own(profile, 'profileInfo.myBadges', 'profileInfo.yourBadges')}
      headerButtonLabel="profileInfo.allBadges"
      headerButtonAction={() =>
        navigation.navigate('ProfileBadges', {
          viewTitle: t(own(profile, 'profileBadges.allMyBadges', 'profileBadges.allHisBadges')),
          profile,
          badges: badges.map((badge) => ({ ...badge, id: textOrEmpty(badge.id) })),
        })
      }
      separatorHeight={4}
    >
      {badges.length === 0 ? (
        <SectionEmptyContent icon="award" label="badges" />
      ) : (
        <Row testID="profile-badges">
          {badges.map((badge, index) => (
            <BadgeSimple key={`${textOrEmpty(badge.id)}-${index}`} badge={badge} profile={profile} />
          ))}
        </Row>
      )}
    </Section>
  );
}

/**
 * The latest books, drawn even when there are none: the message then replaces the strip and the
 * header button still works. The own profile opens `MyBooks` without parameters, while another
 * reader's route needs the profile to know whose books to show.
 */
export function ProfileLastBooksSection({ profile, books, navigation }: { profile: ShownProfile; books: BookSummary[] } & WithNavigation): React.ReactElement {
  return (
    <Section
      title="profileInfo.latestReadedBooks"
      headerButtonLabel="profileInfo.viewAll"
      headerButtonAction={() => (profile.itsMe ? navigation.navigate('MyBooks') : navigation.navigate('ProfileBooks', { profile }))}
      separatorHeight={4}
    >
      {books.length === 0 ? (
        <NoResultsMessage message="profileInfo.emptyBooks" />
      ) : (
        <Row testID="profile-last-books">
          {books.map((book, index) => (
            <React.Fragment key={`${textOrEmpty(book.book_id)}-${index}`}>
              <BookSimple book={book} notSeparate convertToHD showStatus showDate showProgress />
              <HorizontalSeparator width={12} />
            </React.Fragment>
          ))}
        </Row>
      )}
    </Section>
  );
}

/**
 * The favourite genres, drawn for both kinds of profile even when empty. The header opens tab 3 of
 * the own or the other reader's books. The footer button for books in common appears only on
 * another reader's profile.
 */
export function FavoriteGenresSection({ profile, genres, navigation }: { profile: ShownProfile; genres: BookGroup[] } & WithNavigation): React.ReactElement {
  // Called back by a genre's group with its tag and the texts it displays. The tag's name stands
  // in only for a null or undefined title; an empty title is kept as it is.
  const openGenre = (tag: BookGroup, titleText: string | undefined, subtitle: unknown) => {
    // The cast on `subtitle` changes nothing at run time: the value goes to the route just as the
    // group handed it over.
    const params = { filterTag: 'Themes' as const, tag, titleText: titleText ?? tag.name, subtitle: subtitle as { key: string } };
    // Both routes take the same parameters; the other reader's adds the profile, since that screen
    // cannot assume the signed-in reader.
    if (profile.itsMe) navigation.navigate('MyBooksResults', params);
    else navigation.navigate('ProfileBooksResults', { ...params, profile });
  };
  return (
    <Section
      title={own(profile, 'profileInfo.genresMyFavorites', 'profileInfo.genresHisFavorites')}
      headerButtonLabel="profileInfo.viewAll"
      headerButtonAction={() => (profile.itsMe ? navigation.navigate('MyBooks', { tab: 3 }) : navigation.navigate('ProfileBooks', { profile, tab: 3 }))}
      separatorHeight={4}
    >
      {genres.length === 0 ? (
        <SectionEmptyContent icon="award" label="genres" />
      ) : (
        <Row testID="profile-genres">
          {genres.map((genre, index) => (
            <View key={`${textOrEmpty(genre.id)}-${index}`} style={styles.genre}>
              <BooksPage.BooksGroupStatus
                value={genre}
                books={genre.books}
                labelText={genre.name}
                sublabel={{ key: 'common.nBooks', options: { books: textOrEmpty(genre.quantity) } }}
                widthPercentage={80}
                onPress={openGenre}
              />
            </View>
          ))}
        </Row>
      )}
      {profile.itsMe ? null : <SectionFooterButton label="profileInfo.booksInCommon" onPress={() => navigation.navigate('BooksInCommon', { profile })} />}
    </Section>
  );
}

/**
 * The year's reading goal, in three forms: the own goal in its full section, another reader's goal
 * as a bar with its count, or the empty content when no goal is set. For another reader with `nb`
 * 3, `cible` 12 and `percent` 0.25, the text reads 3 books, then " / 12". An empty `nb` is shown
 * as 0. The chart joins either goal once at least one book is counted.
 */
export function ProfileChallengeSection({
  profile,
  challengeInfo,
  challengeInfoBars,
  setShowPopupChallenge,
}: { profile: ShownProfile } & Pick<ProfileInfo, 'challengeInfo' | 'challengeInfoBars'> & { setShowPopupChallenge: (on: boolean) => void }): React.ReactElement | null {
  // Past this line a missing challenge means the own profile, so only its owner sees the
  // invitation to set a goal.
  if (!challengeInfo && !profile.itsMe) return null;
  // Read once per render and used in both the title and the empty content, so the two name the
  // same year.
  const year = currentYearOf();
  return (
    <Section
      title={{ key: 'profileInfo.challengePopupTitle', options: { year } }}
      headerButtonLabel={profile.itsMe ? 'myProfileInfo.setChallenge' : undefined}
      headerButtonAction={profile.itsMe ? () => setShowPopupChallenge(true) : undefined}
      separatorHeight={4}
    >
      <View testID="profile-challenge">
        {challengeInfo && profile.itsMe ? <ChallengeInfoSection challengeInfo={challengeInfo} setShowPopupChallenge={setShowPopupChallenge} /> : null}
        {challengeInfo && !profile.itsMe ? (
          <View style={styles.challengeRow}>
            <View style={styles.challengeBar}>
              <ProgressLine
                progress={challengeInfo.percent}
                height={18}
                color={COLORS_V2.QUORVEL}
                unfilledColor="#e5e4e1"
                accessibilityLabel={t('profileInfo.challengeReadedBooks', { readedBooks: textOrEmpty(challengeInfo.nb) || 0 })}
              />
            </View>
            <Text style={styles.challengeText}>
              {t('profileInfo.challengeReadedBooks', { readedBooks: textOrEmpty(challengeInfo.nb) || 0 })}
              {` / ${textOrEmpty(challengeInfo.cible)}`}
            </Text>
          </View>
        ) : null}
        {challengeInfo && challengeInfoBars.readedBooks > 0 ? (
          <ChartReadedBooks challengeInfoBars={challengeInfoBars} challengeGoal={textOrEmpty(challengeInfo.cible)} />
        ) : null}
        {!challengeInfo ? <SectionEmptyContent icon="flag-2" label={{ key: 'emptyContent.challenge', options: { year } }} /> : null}
      </View>
    </Section>
  );
}

/**
 * The close readers in a strip, with no variant by owner: it takes no profile, so the caller
 * decides on whose tab it appears. The header button hands over the readers already held, copied
 * with their ids as text.
 */
export function SimilarReadersSection({ readers, navigation }: { readers: ProfileInfo['similarReaders'] } & WithNavigation): React.ReactElement | null {
  // No empty state here: without readers the title and the button go too.
  if (readers.length === 0) return null;
  return (
    <Section
      title="profileInfo.yourSimilarReaders"
      // Every close reader with the books in common with each.
      headerButtonLabel="profileInfo.viewAll"
      headerButtonAction={() => navigation.navigate('SimilarReaders', { similarReaders: readers.map((reader) => ({ ...reader, user_id: textOrEmpty(reader.user_id) })) })}
      separatorHeight={4}
    >
      <Row testID="profile-similar-readers">
        {readers.map((reader, index) => (
          <React.Fragment key={`${textOrEmpty(reader.user_id)}-${index}`}>
            <ProfileSimple profile={reader} numberOfLines={1} />
            <HorizontalSeparator width={12} />
          </React.Fragment>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The latest reviews as a vertical list. The footer button opens no route; it switches the
 * caller's tab to index 1.
 */
export function LatestReviewsSection({
  reviews,
  setSelectedTab,
  navigation,
}: { reviews: ReviewSummary[]; setSelectedTab: (tab: number) => void } & WithNavigation): React.ReactElement | null {
  if (reviews.length === 0) return null;
  // The viewer takes a list, so the pressed review travels alone in an array of one, its id made
  // text. `push` adds a new screen even when a viewer is already open beneath.
  const open = (review: ReviewSummary) => navigation.push('ReviewsViewer', { reviews: [{ ...review, review_id: textOrEmpty(review.review_id) }] });
  // The separator is left out after the last item: with three reviews, indexes 0 and 1 draw one
  // and index 2 does not.
  return (
    <Section title="profileInfo.latestReviews" hideDivider noPaddingInContent>
      <View testID="profile-latest-reviews">
        {reviews.map((review, index) => (
          <ReviewListItem
            key={`${textOrEmpty(review.review_id)}-${index}`}
            review={review}
            navigation={navigation}
            showBook
            showSeparator={index < reviews.length - 1}
            onOpenReview={() => open(review)}
          />
        ))}
      </View>
      <SectionFooterButton label="profileInfo.showAllReviews" onPress={() => setSelectedTab(1)} />
    </Section>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has loaded.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  description: { backgroundColor: COLORS_V2.WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 8 },
  genre: { marginRight: 12 },
  challengeRow: { flexDirection: 'row', alignItems: 'center' },
  challengeBar: { flex: 1, marginRight: 8 },
  challengeText: { fontFamily: FONTS.LatoBold, fontSize: 14, color: COLORS_V2.QUORVEL },
});
