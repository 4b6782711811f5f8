import type { Db } from './database';
import { seedQuietReader } from './seedReaders';

// What the notifications tab of the demo reader (user 1) shows in the seeded
// world: comments and likes on the demo reader's review of "Les Misérables"
// (one reader commenting, three liking), a like on a quote, a comment that
// followed the demo reader's own on another review (seeded with the reviews),
// a comment on a list; three new followers; eleven conversations, one of 25
// messages.

/** Readers who never sign in: id, name. */
const READERS = [
  [40, 'margot'],
  [41, 'jules'],
  [42, 'ines'],
  [43, 'theo'],
  [44, 'chloe'],
  [45, 'lucas'],
  [46, 'emma'],
  [47, 'nina'],
  [48, 'oscar'],
  [49, 'sofia'],
  [50, 'marco'],
] as const;

const DEMO = 1;
const DEMO_REVIEW = 4003;
const DEMO_QUOTE = 6002;
const DEMO_LIST = 700;

/** Comments: kind, item, reader, text, date. */
const COMMENTS = [
  ['review', DEMO_REVIEW, 2, 'Long, oui, mais quel souffle !', '2026-12-26 09:00:00'],
  ['review', DEMO_REVIEW, 2, 'Et Gavroche &#x1f622;', '2026-12-26 09:05:00'],
  ['list', DEMO_LIST, 41, 'Il manque Stendhal à cette liste.', '2026-12-29 20:00:00'],
] as const;

/** Likes: kind, item, reader, date. */
const LIKES = [
  ['review', DEMO_REVIEW, 2, '2026-12-27 10:00:00'],
  ['review', DEMO_REVIEW, 3, '2026-12-27 12:00:00'],
  ['review', DEMO_REVIEW, 40, '2026-12-28 08:30:00'],
  ['quote', DEMO_QUOTE, 3, '2026-12-24 18:00:00'],
] as const;

/** New followers of the demo reader, not seen yet: reader, since. The demo reader follows the last one back. */
const NEW_FOLLOWERS = [
  [48, '2026-12-27 16:00:00'],
  [49, '2026-12-28 11:00:00'],
  [50, '2026-12-29 09:30:00'],
] as const;

const MARGOT_TEXTS = [
  'Bonjour ! Tu lis quoi en ce moment ?',
  'Les Misérables, enfin. Je suis au tome 2.',
  'Courage, la barricade arrive.',
  "J'ai hâte. Et toi ?",
  'Je relis Madame Bovary pour mon club.',
  'Tu me diras ce que le club en pense.',
  'Promis.',
  'Au fait, tu connais la série des Rougon-Macquart ?',
  "Un peu : j'ai lu Germinal l'an dernier.",
  'Commence par La Fortune des Rougon, alors.',
  'Noté !',
  'Le club a adoré Emma, sauf moi.',
  'Pourquoi ?',
  "Elle m'agace. Mais le style, quel style.",
  "C'est tout Flaubert.",
  'Tu viens au salon du livre en janvier ?',
  'Si je peux, oui.',
  'On pourrait y aller ensemble.',
  'Avec plaisir.',
  'Je regarde les horaires.',
  "Merci d'avance !",
  "C'est le samedi de 10 h à 19 h.",
  'Parfait pour moi.',
  'Je te garde une place dans le train.',
  'À samedi alors, bonne lecture !',
];

/** One message each (from the other reader unless `fromDemo`): reader, text, date, read, from the demo reader. */
const SHORT_CONVERSATIONS = [
  [41, 'Tu as aimé Don Quichotte ?', '2026-12-19 10:00:00', 1, 0],
  [42, "J'ai enfin fini Guerre et Paix, et je ne sais plus quoi lire après un tel monument : des idées de romans plus courts mais tout aussi forts ?", '2026-12-18 21:00:00', 0, 0],
  [43, 'Merci pour le conseil &#x1f60a;', '2026-12-17 08:45:00', 1, 0],
  [44, 'Je te rends ton livre demain.', '2026-12-16 19:20:00', 1, 1],
  [45, 'On échange nos listes ?', '2026-12-15 14:00:00', 1, 0],
  [46, 'Bonne année de lectures !', '2026-12-14 11:11:00', 1, 1],
  [47, 'Tu participes au défi lecture ?', '2026-12-13 17:30:00', 0, 0],
  [48, 'Bonjour, je viens de te suivre.', '2026-12-12 09:00:00', 1, 0],
] as const;

const pad = (value: number) => String(value).padStart(2, '0');

export const seedNotifications = (db: Db): void => {
  for (const [userId, name] of READERS) seedQuietReader(db, userId, name, 'Lille');
  for (const [kind, item, userId, text, dt] of COMMENTS) {
    db.run('INSERT INTO comments (kind, content_id, user_id, text, dt) VALUES (?, ?, ?, ?, ?)', kind, item, userId, text, dt);
  }
  for (const [kind, item, userId, dt] of LIKES) db.run('INSERT INTO likes (kind, content_id, user_id, dt) VALUES (?, ?, ?, ?)', kind, item, userId, dt);
  // The counts the content shows follow its comments and likes.
  db.run(
    `UPDATE reviews SET nb_likes = (SELECT count(*) FROM likes WHERE kind = 'review' AND content_id = @review),
       nb_comments = (SELECT count(*) FROM comments WHERE kind = 'review' AND content_id = @review)
     WHERE review_id = @review`,
    { review: DEMO_REVIEW },
  );
  db.run("UPDATE quotes SET nb_likes = (SELECT count(*) FROM likes WHERE kind = 'quote' AND content_id = @quote) WHERE quote_id = @quote", {
    quote: DEMO_QUOTE,
  });
  for (const [userId, since] of NEW_FOLLOWERS) {
    db.run('INSERT INTO follows (follower_id, followed_id, since, seen) VALUES (?, ?, ?, 0)', userId, DEMO, since);
  }
  db.run("INSERT INTO follows (follower_id, followed_id, since) VALUES (?, 50, '2026-12-29 10:00:00')", DEMO);

  // Margot writes first; they answer each other, two hours apart; her last three are unread.
  MARGOT_TEXTS.forEach((text, index) => {
    const fromMargot = index % 2 === 0;
    const hours = index * 2;
    const dt = `2026-12-${pad(28 + Math.floor(hours / 24))} ${pad(hours % 24)}:15:00`;
    const unread = fromMargot && index >= MARGOT_TEXTS.length - 5;
    db.run(
      'INSERT INTO messages (from_id, to_id, text, dt, read) VALUES (?, ?, ?, ?, ?)',
      fromMargot ? 40 : DEMO,
      fromMargot ? DEMO : 40,
      text,
      dt,
      unread ? 0 : 1,
    );
  });
  for (const [userId, text, dt, read, fromDemo] of SHORT_CONVERSATIONS) {
    db.run(
      'INSERT INTO messages (from_id, to_id, text, dt, read) VALUES (?, ?, ?, ?, ?)',
      fromDemo ? DEMO : userId,
      fromDemo ? userId : DEMO,
      text,
      dt,
      read,
    );
  }
};
