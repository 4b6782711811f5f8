/*
 * Checks how a notification row becomes a sentence and a target: rows go through
 * `buildNotificationEntry`, and the entries then feed the text, object and look lookups. The
 * expected sentences come from the real text tables, so they depend on the shared `i18n.locale`,
 * which has to be set before a text is read.
 */
import { i18n } from '@/i18n/i18n';
import { buildNotificationEntry, kindLookOf, notificationKindText, notificationObject } from './notificationRecords';

/**
 * `fields` is spread last, so a test names just the values it varies; the rest describes one
 * reader commenting on a review.
 */
const entry = (fields: Record<string, string>) =>
  buildNotificationEntry({
    userpicture_url: '/users/avt_lea.jpg',
    notification_time: '2026-12-20 10:00:00',
    user_name: 'lea',
    author_first_name: 'Victor',
    author_last_name: 'Hugo',
    book_title: 'Les Misérables',
    otherusers_number: '1',
    notif_type: 'comm_cri',
    content_id: '4003',
    ...fields,
  });

// The locale is shared state: without this reset, a test that switches to Spanish would leave the
// next ones reading Spanish.
beforeEach(() => {
  i18n.locale = 'fr';
});

describe('the readers of a notification', () => {
  test.each([
    ['"1": the kind alone', '1', ' a commenté votre critique de '],
    ['"2": and 1 other', '2', ' et 1 autres ont commenté votre critique de '],
    ['"3": and 2 others', '3', ' et 2 autres ont commenté votre critique de '],
    // A count that reads as one reader or none is the reader alone, never "and -1 others".
    ['"0": the reader alone', '0', ' a commenté votre critique de '],
    ['"": the reader alone', '', ' a commenté votre critique de '],
  ])('%s', (_case, otherusers_number, text) => {
    expect(notificationKindText(entry({ otherusers_number }))).toBe(text);
  });

  test('in Spanish', () => {
    i18n.locale = 'es';
    // Four readers less the acting one gives 3. The match is exact, double space included.
    expect(notificationKindText(entry({ notif_type: 'app_cit_aut', otherusers_number: '4' }))).toBe(' y 3 otros han  valorado tu cita de ');
  });
});

// kind, object shown, glyph, the viewer it opens
const KINDS: [string, string, string, string][] = [
  ['comm_cri', 'Les Misérables', 'message-reply-text', 'ReviewsViewer'],
  ['comm_cri_abo_exp', 'Les Misérables', 'message-reply-text', 'ReviewsViewer'],
  ['comm_comm', 'Les Misérables', 'message-reply-text', 'ReviewsViewer'],
  ['app_cri', 'Les Misérables', 'thumb-up', 'ReviewsViewer'],
  ['comm_cit', 'Les Misérables', 'message-reply-text', 'QuotesViewer'],
  ['comm_cit_liv', 'Les Misérables', 'message-reply-text', 'QuotesViewer'],
  ['comm_cit_liv_abo', 'Les Misérables', 'message-reply-text', 'QuotesViewer'],
  ['comm_cit_liv_abo_exp', 'Les Misérables', 'message-reply-text', 'QuotesViewer'],
  ['app_cit_liv', 'Les Misérables', 'thumb-up', 'QuotesViewer'],
  ['comm_cit_aut', 'Victor Hugo', 'message-reply-text', 'QuotesViewer'],
  ['comm_cit_aut_abo', 'Victor Hugo', 'message-reply-text', 'QuotesViewer'],
  ['comm_cit_aut_abo_exp', 'Victor Hugo', 'message-reply-text', 'QuotesViewer'],
  ['app_cit_aut', 'Victor Hugo', 'thumb-up', 'QuotesViewer'],
  // Kinds this client does not know, and names every object has.
  ['comm_liste', 'Victor Hugo', 'message-reply-text', 'QuotesViewer'],
  ['toString', 'Victor Hugo', 'message-reply-text', 'QuotesViewer'],
];

test.each(KINDS)('%s shows %s with the %s glyph and opens %s', (kind, object, glyph, opens) => {
  const notification = entry({ notif_type: kind });
  expect(notificationObject(notification)).toBe(object);
  // `objectContaining` leaves `object` out, as the line above covers it through the shown text.
  expect(kindLookOf(notification.type)).toEqual(expect.objectContaining({ glyph, opens }));
});

test('every known kind has both texts in both tables; an unknown kind shows the lookup’s fallback', () => {
  // The first 13 rows are the known kinds. A new known kind goes before the two unknown ones, and
  // this bound grows with it.
  for (const [kind] of KINDS.slice(0, 13)) {
    for (const locale of ['fr', 'es'] as const) {
      i18n.locale = locale;
      // A missing text comes back as its own key, so finding the prefix in the result means a
      // table lacks the entry.
      expect(notificationKindText(entry({ notif_type: kind }))).not.toContain('notificationsMain.');
      expect(notificationKindText(entry({ notif_type: kind, otherusers_number: '2' }))).not.toContain('notificationsMain.');
    }
  }
  // The loop ends on "es", so French is set again.
  i18n.locale = 'fr';
  expect(notificationKindText(entry({ notif_type: 'comm_liste' }))).toBe('notificationsMain.comm_liste_1');
});
