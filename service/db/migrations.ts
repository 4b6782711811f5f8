// The schema of the service's database, one step per version. A database
// records the last step it ran in `PRAGMA user_version`; opening it runs the
// steps after that one, each in its own transaction. Never edit a step that
// has shipped: add the next one.

export type Migration = { version: number; sql: string };

/**
 * `migrate` sorts these by `version` and skips any not above the stored number, so a new step
 * needs a higher version than the last: a file at 12 runs 13 and 14, then records 14. Columns
 * added as NOT NULL carry a default because SQLite needs one to fill existing rows. Comments and
 * likes point to content by `kind` and `content_id` without a foreign key, so deleting a review or
 * quote must remove them explicitly, and step 13 copies each `quote_id` unchanged to keep them
 * attached. Dropping the old quotes table also drops its index, hence `quotes_by_book` is created
 * again.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE readers (
        user_id INTEGER PRIMARY KEY,
        username TEXT NOT NULL,
        email TEXT NOT NULL,
        password_hash TEXT NOT NULL,
        reader_name TEXT NOT NULL,
        reader_pictureurl TEXT NOT NULL DEFAULT '',
        city TEXT NOT NULL DEFAULT '',
        country TEXT NOT NULL DEFAULT '',
        je_le_suis TEXT NOT NULL DEFAULT ''
      );
      CREATE UNIQUE INDEX readers_by_username ON readers (lower(username));
      CREATE UNIQUE INDEX readers_by_email ON readers (lower(email));

      CREATE TABLE sessions (
        token TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_reader ON sessions (user_id, expires_at);

      CREATE TABLE follows (
        follower_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        followed_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        PRIMARY KEY (follower_id, followed_id)
      ) WITHOUT ROWID;
      CREATE INDEX follows_by_followed ON follows (followed_id);

      CREATE TABLE account_links (
        link TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE
      );

      CREATE TABLE challenges (
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        year TEXT NOT NULL,
        goal INTEGER NOT NULL,
        PRIMARY KEY (user_id, year)
      ) WITHOUT ROWID;

      CREATE TABLE push_tokens (
        user_id INTEGER PRIMARY KEY REFERENCES readers (user_id) ON DELETE CASCADE,
        token TEXT NOT NULL,
        lang TEXT NOT NULL
      );

      CREATE TABLE authors (
        author_id INTEGER PRIMARY KEY,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        picture TEXT NOT NULL DEFAULT '',
        country TEXT NOT NULL DEFAULT ''
      );

      CREATE TABLE books (
        book_id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        author_id INTEGER NOT NULL REFERENCES authors (author_id),
        cover TEXT NOT NULL DEFAULT '',
        pages INTEGER NOT NULL DEFAULT 0,
        year INTEGER NOT NULL DEFAULT 0,
        isbn TEXT NOT NULL DEFAULT '',
        publisher_id TEXT,
        publisher TEXT,
        binding_id TEXT,
        binding TEXT,
        fiction INTEGER NOT NULL DEFAULT 1,
        theme_id TEXT,
        theme TEXT
      );
      CREATE INDEX books_by_author ON books (author_id);
      CREATE INDEX books_by_isbn ON books (isbn);

      CREATE TABLE editions (
        edition_id INTEGER PRIMARY KEY,
        book_id INTEGER NOT NULL REFERENCES books (book_id) ON DELETE CASCADE,
        isbn TEXT NOT NULL DEFAULT '',
        publisher TEXT NOT NULL DEFAULT '',
        cover TEXT NOT NULL DEFAULT '',
        year INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX editions_by_book ON editions (book_id);

      CREATE TABLE genres (
        genre_id INTEGER PRIMARY KEY,
        libelle TEXT NOT NULL
      );
      CREATE TABLE book_genres (
        genre_id INTEGER NOT NULL REFERENCES genres (genre_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id) ON DELETE CASCADE,
        PRIMARY KEY (genre_id, book_id)
      ) WITHOUT ROWID;
      CREATE INDEX book_genres_by_book ON book_genres (book_id);

      CREATE TABLE shelves (
        shelf_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        status TEXT NOT NULL,
        rating REAL NOT NULL DEFAULT 0,
        dt_added TEXT NOT NULL,
        dt_end TEXT NOT NULL DEFAULT '0000-00-00',
        dt_begin TEXT,
        a_echanger INTEGER NOT NULL DEFAULT 0,
        emprunte INTEGER NOT NULL DEFAULT 0,
        id_edition INTEGER,
        UNIQUE (user_id, book_id)
      );
      CREATE INDEX shelves_by_reader_added ON shelves (user_id, dt_added);
      CREATE INDEX shelves_by_book ON shelves (book_id);

      CREATE TABLE tags (
        tag_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        libelle TEXT NOT NULL
      );
      CREATE INDEX tags_by_reader ON tags (user_id);
      CREATE TABLE shelf_tags (
        shelf_id INTEGER NOT NULL REFERENCES shelves (shelf_id) ON DELETE CASCADE,
        tag_id INTEGER NOT NULL REFERENCES tags (tag_id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        PRIMARY KEY (shelf_id, tag_id)
      ) WITHOUT ROWID;
      CREATE INDEX shelf_tags_by_tag ON shelf_tags (tag_id);

      CREATE TABLE progress (
        id INTEGER PRIMARY KEY,
        shelf_id INTEGER NOT NULL REFERENCES shelves (shelf_id) ON DELETE CASCADE,
        dt TEXT NOT NULL,
        nb_pages TEXT NOT NULL DEFAULT '',
        total_pages TEXT NOT NULL DEFAULT '',
        pourcentage TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX progress_by_shelf ON progress (shelf_id, dt);

      CREATE TABLE ignored_suggestions (
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id) ON DELETE CASCADE,
        PRIMARY KEY (user_id, book_id)
      ) WITHOUT ROWID;

      CREATE TABLE reviews (
        review_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        rating TEXT NOT NULL DEFAULT '',
        pub_date TEXT NOT NULL,
        text TEXT NOT NULL,
        nb_likes INTEGER NOT NULL DEFAULT 0,
        nb_comments INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX reviews_by_book ON reviews (book_id);
      CREATE INDEX reviews_by_reader ON reviews (user_id);

      CREATE TABLE quotes (
        quote_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        text TEXT NOT NULL,
        page TEXT NOT NULL DEFAULT '',
        dt TEXT NOT NULL,
        nb_likes INTEGER NOT NULL DEFAULT 0,
        nb_comments INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX quotes_by_book ON quotes (book_id);

      -- Comments and likes of reviews, quotes and lists: kind "review", "quote" or "list".
      CREATE TABLE comments (
        comment_id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        content_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        text TEXT NOT NULL,
        dt TEXT NOT NULL
      );
      CREATE INDEX comments_by_content ON comments (kind, content_id);
      CREATE TABLE likes (
        kind TEXT NOT NULL,
        content_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        PRIMARY KEY (kind, content_id, user_id)
      ) WITHOUT ROWID;

      CREATE TABLE lists (
        list_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        title TEXT NOT NULL,
        description TEXT NOT NULL DEFAULT '',
        published INTEGER NOT NULL DEFAULT 0,
        image TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX lists_by_reader ON lists (user_id);
      CREATE TABLE list_books (
        id_list_book INTEGER PRIMARY KEY,
        list_id INTEGER NOT NULL REFERENCES lists (list_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        comment TEXT NOT NULL DEFAULT '',
        position INTEGER NOT NULL
      );
      CREATE INDEX list_books_by_list ON list_books (list_id, position);

      CREATE TABLE messages (
        message_id INTEGER PRIMARY KEY,
        from_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        to_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        text TEXT NOT NULL,
        dt TEXT NOT NULL,
        read INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX messages_by_sender ON messages (from_id, to_id);
      CREATE INDEX messages_by_recipient ON messages (to_id, read);

      CREATE TABLE notifications (
        notification_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        from_user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        notif_type TEXT NOT NULL,
        content_id TEXT NOT NULL,
        book_id INTEGER REFERENCES books (book_id),
        otherusers_number INTEGER NOT NULL DEFAULT 0,
        notification_time TEXT NOT NULL
      );
      CREATE INDEX notifications_by_reader ON notifications (user_id, notification_time);

      -- Books the service sends to readers: awaiting receipt, or received and awaiting a review.
      CREATE TABLE sent_books (
        confirmation_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        sent TEXT NOT NULL,
        received INTEGER NOT NULL DEFAULT 0,
        met INTEGER NOT NULL DEFAULT 0,
        days INTEGER NOT NULL DEFAULT 0,
        days_expired INTEGER NOT NULL DEFAULT 0
      );

      CREATE TABLE news (
        news_id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        dt TEXT NOT NULL,
        image TEXT NOT NULL DEFAULT '',
        path TEXT NOT NULL
      );
      CREATE TABLE highlights (
        highlight_id INTEGER PRIMARY KEY,
        html TEXT NOT NULL
      );

      CREATE TABLE prizes (
        prize_id TEXT PRIMARY KEY,
        titre TEXT NOT NULL,
        sous_categorie TEXT NOT NULL DEFAULT '',
        url TEXT NOT NULL DEFAULT '',
        description TEXT NOT NULL DEFAULT ''
      );
      -- A book winner carries its book; an author winner none.
      CREATE TABLE prize_winners (
        winner_id INTEGER PRIMARY KEY,
        prize_id TEXT NOT NULL REFERENCES prizes (prize_id) ON DELETE CASCADE,
        annee TEXT NOT NULL,
        book_id INTEGER REFERENCES books (book_id),
        author_id INTEGER NOT NULL REFERENCES authors (author_id)
      );

      CREATE TABLE quizzes (
        quiz_id TEXT PRIMARY KEY,
        titre TEXT NOT NULL,
        image_thumb TEXT NOT NULL DEFAULT '',
        image_alternative TEXT NOT NULL DEFAULT '',
        ca_membres TEXT NOT NULL DEFAULT '0',
        description TEXT NOT NULL DEFAULT '',
        popularity INTEGER NOT NULL DEFAULT 0,
        added TEXT NOT NULL,
        position INTEGER NOT NULL
      );
      CREATE TABLE quiz_questions (
        quiz_id TEXT NOT NULL REFERENCES quizzes (quiz_id) ON DELETE CASCADE,
        numero TEXT NOT NULL,
        question TEXT NOT NULL,
        explication TEXT NOT NULL DEFAULT '',
        right_answer INTEGER NOT NULL,
        position INTEGER NOT NULL,
        PRIMARY KEY (quiz_id, numero)
      ) WITHOUT ROWID;
      CREATE TABLE quiz_answers (
        quiz_id TEXT NOT NULL,
        numero TEXT NOT NULL,
        answer_number INTEGER NOT NULL,
        reponse TEXT NOT NULL,
        PRIMARY KEY (quiz_id, numero, answer_number),
        FOREIGN KEY (quiz_id, numero) REFERENCES quiz_questions (quiz_id, numero) ON DELETE CASCADE
      ) WITHOUT ROWID;
      -- A reader's handed-in answers of a quiz, as a JSON array of { numero, num_reponse_donnee }.
      CREATE TABLE quiz_results (
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        quiz_id TEXT NOT NULL REFERENCES quizzes (quiz_id) ON DELETE CASCADE,
        answers TEXT NOT NULL,
        PRIMARY KEY (user_id, quiz_id)
      ) WITHOUT ROWID;

      CREATE TABLE series (
        serie_id TEXT PRIMARY KEY,
        nom TEXT NOT NULL,
        termine TEXT NOT NULL DEFAULT '0',
        description TEXT NOT NULL DEFAULT '',
        position INTEGER NOT NULL
      );
      CREATE TABLE serie_books (
        serie_id TEXT NOT NULL REFERENCES series (serie_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        tome TEXT NOT NULL,
        position INTEGER NOT NULL,
        PRIMARY KEY (serie_id, book_id)
      ) WITHOUT ROWID;

      -- Expert badges, by family (type).
      CREATE TABLE badges (
        badge_id TEXT PRIMARY KEY,
        type TEXT NOT NULL,
        txt_id TEXT NOT NULL,
        nom TEXT NOT NULL
      );

      CREATE TABLE categories (category_id TEXT PRIMARY KEY);
      CREATE TABLE category_books (
        category_id TEXT NOT NULL REFERENCES categories (category_id) ON DELETE CASCADE,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        position INTEGER NOT NULL,
        PRIMARY KEY (category_id, book_id)
      ) WITHOUT ROWID;

      CREATE TABLE countries (
        code TEXT PRIMARY KEY,
        country_id TEXT NOT NULL,
        name TEXT NOT NULL
      );

      -- Books of the online store the catalogue does not hold until they are imported.
      CREATE TABLE store_books (
        store_id TEXT PRIMARY KEY,
        title TEXT NOT NULL,
        authors TEXT NOT NULL,
        author_id INTEGER NOT NULL REFERENCES authors (author_id),
        author_last_name TEXT NOT NULL,
        ean TEXT NOT NULL UNIQUE,
        cover TEXT NOT NULL DEFAULT '',
        pages INTEGER NOT NULL DEFAULT 0,
        year INTEGER NOT NULL DEFAULT 0
      );

      -- Counters of the service (picture versions ...): name -> value.
      CREATE TABLE counters (
        name TEXT PRIMARY KEY,
        value INTEGER NOT NULL
      );
    `,
  },
  {
    version: 2,
    sql: `
      -- Reviews of a book published by the press: the publication and the path
      -- of the article on the service's web host.
      CREATE TABLE press_reviews (
        review_id INTEGER PRIMARY KEY,
        book_id INTEGER NOT NULL REFERENCES books (book_id),
        publication TEXT NOT NULL,
        pub_date TEXT NOT NULL,
        text TEXT NOT NULL,
        path TEXT NOT NULL
      );
      CREATE INDEX press_reviews_by_book ON press_reviews (book_id);
    `,
  },
  {
    version: 3,
    sql: `
      -- Account deletions the readers asked for: effective 14 days later unless they sign in again.
      CREATE TABLE deletion_requests (
        user_id INTEGER PRIMARY KEY REFERENCES readers (user_id) ON DELETE CASCADE,
        requested_at INTEGER NOT NULL
      );
    `,
  },
  {
    version: 4,
    sql: `
      -- Accounts registered through the API wait for their confirmation link.
      ALTER TABLE readers ADD COLUMN confirmed INTEGER NOT NULL DEFAULT 1;
      ALTER TABLE readers ADD COLUMN newsletter INTEGER NOT NULL DEFAULT 0;
      CREATE TABLE confirmations (
        code TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE
      );
      -- Mails the service sent: confirmation links and relayed feedback.
      CREATE TABLE outbox (
        mail_id INTEGER PRIMARY KEY,
        kind TEXT NOT NULL,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        link TEXT NOT NULL DEFAULT '',
        sent_at INTEGER NOT NULL
      );
      -- Provider sign-ins that found no account: the provider vouched for this e-mail.
      CREATE TABLE provider_vouches (
        provider TEXT NOT NULL,
        sub TEXT NOT NULL,
        email TEXT NOT NULL,
        vouched_at INTEGER NOT NULL,
        PRIMARY KEY (provider, sub)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 5,
    sql: `
      -- What the book page shows beyond the catalogue row: the summary, the
      -- co-authors in their order, the sellers, an extract, the genres'
      -- weight and whether a genre is shown, the editions' details.
      ALTER TABLE books ADD COLUMN summary TEXT NOT NULL DEFAULT '';
      CREATE TABLE book_authors (
        book_id INTEGER NOT NULL REFERENCES books (book_id) ON DELETE CASCADE,
        author_id INTEGER NOT NULL REFERENCES authors (author_id),
        position INTEGER NOT NULL,
        PRIMARY KEY (book_id, author_id)
      ) WITHOUT ROWID;
      CREATE TABLE book_sellers (
        seller_id INTEGER PRIMARY KEY,
        book_id INTEGER NOT NULL REFERENCES books (book_id) ON DELETE CASCADE,
        nom TEXT NOT NULL,
        image TEXT NOT NULL DEFAULT '',
        url TEXT NOT NULL DEFAULT ''
      );
      CREATE INDEX book_sellers_by_book ON book_sellers (book_id);
      CREATE TABLE book_extracts (
        book_id INTEGER PRIMARY KEY REFERENCES books (book_id) ON DELETE CASCADE,
        url TEXT NOT NULL,
        type TEXT NOT NULL DEFAULT ''
      );
      ALTER TABLE book_genres ADD COLUMN salience REAL NOT NULL DEFAULT 0;
      ALTER TABLE book_genres ADD COLUMN hidden INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE editions ADD COLUMN name TEXT NOT NULL DEFAULT '';
      ALTER TABLE editions ADD COLUMN publisher_id TEXT NOT NULL DEFAULT '';
      ALTER TABLE editions ADD COLUMN pages INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE editions ADD COLUMN binding TEXT NOT NULL DEFAULT '';
      ALTER TABLE editions ADD COLUMN published TEXT NOT NULL DEFAULT '';
    `,
  },
  {
    version: 6,
    sql: `
      -- Signatures already used, while their timestamp is within the window:
      -- a signature signs one call. The signature (over the reader, the
      -- timestamp, the action and one session's token) tells two devices'
      -- calls of one millisecond apart.
      CREATE TABLE used_signatures (
        user_id INTEGER NOT NULL,
        signed_at INTEGER NOT NULL,
        signature TEXT NOT NULL,
        PRIMARY KEY (user_id, signed_at, signature)
      ) WITHOUT ROWID;
    `,
  },
  {
    version: 7,
    sql: `
      -- The library's filters look up a reader's review of a book, the prizes
      -- of a book and a reader's entries of one status by index.
      CREATE INDEX reviews_by_reader_book ON reviews (user_id, book_id);
      CREATE INDEX prize_winners_by_book ON prize_winners (book_id, prize_id);
      CREATE INDEX shelves_by_reader_status ON shelves (user_id, status);
    `,
  },
  {
    version: 8,
    sql: `
      -- What a reader's profile shows beyond the name and picture: the
      -- presentation, the place, the dates, the names, the roles (comma-joined
      -- role names); and the review theme each badge rewards.
      ALTER TABLE readers ADD COLUMN description TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN postcode TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN registered TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN birthday TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN sex TEXT NOT NULL DEFAULT '0';
      ALTER TABLE readers ADD COLUMN first_name TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN last_name TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN web_blog TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN roles TEXT NOT NULL DEFAULT '';
      ALTER TABLE badges ADD COLUMN theme_id TEXT NOT NULL DEFAULT '';
    `,
  },
  {
    version: 9,
    sql: `
      -- When a reader opened a quiz to play it (epoch ms), until the answers
      -- are handed in; a handed-in quiz keeps its score and the seconds it took.
      CREATE TABLE quiz_starts (
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        quiz_id TEXT NOT NULL REFERENCES quizzes (quiz_id) ON DELETE CASCADE,
        started_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, quiz_id)
      ) WITHOUT ROWID;
      ALTER TABLE quiz_results ADD COLUMN score INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE quiz_results ADD COLUMN duration INTEGER NOT NULL DEFAULT 0;
    `,
  },
  {
    version: 10,
    sql: `
      -- Notifications are computed from the comments and likes of the
      -- readers' content; a reader's mark says up to when they were seen. A
      -- like keeps its time; a follow keeps its time and whether the followed
      -- reader has seen it (the follows made before count as seen).
      DROP TABLE notifications;
      CREATE TABLE notification_marks (
        user_id INTEGER PRIMARY KEY REFERENCES readers (user_id) ON DELETE CASCADE,
        seen_until TEXT NOT NULL
      );
      ALTER TABLE likes ADD COLUMN dt TEXT NOT NULL DEFAULT '';
      ALTER TABLE follows ADD COLUMN since TEXT NOT NULL DEFAULT '';
      ALTER TABLE follows ADD COLUMN seen INTEGER NOT NULL DEFAULT 1;
      CREATE INDEX comments_by_reader ON comments (user_id, kind);
    `,
  },
  {
    version: 11,
    sql: `
      -- What the author page tells of an author beside the name: the
      -- biography, birth and death, nationality.
      ALTER TABLE authors ADD COLUMN biography TEXT NOT NULL DEFAULT '';
      ALTER TABLE authors ADD COLUMN birthdate TEXT NOT NULL DEFAULT '';
      ALTER TABLE authors ADD COLUMN birthplace TEXT NOT NULL DEFAULT '';
      ALTER TABLE authors ADD COLUMN deathdate TEXT NOT NULL DEFAULT '';
      ALTER TABLE authors ADD COLUMN deathplace TEXT NOT NULL DEFAULT '';
      ALTER TABLE authors ADD COLUMN nationality TEXT NOT NULL DEFAULT '';
      CREATE INDEX prize_winners_by_author ON prize_winners (author_id);
    `,
  },
  {
    version: 12,
    sql: `
      -- The day a book comes out ("YYYY-MM-DD"; empty when it is not an
      -- upcoming or recent release): the releases of the discover tab.
      ALTER TABLE books ADD COLUMN released TEXT NOT NULL DEFAULT '';
      CREATE INDEX books_by_release ON books (released);
    `,
  },
  {
    version: 13,
    sql: `
      -- A quote belongs to a book, or to an author alone (no book): the table
      -- is built again with a nullable book and the quote's own author.
      CREATE TABLE quotes_with_authors (
        quote_id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES readers (user_id) ON DELETE CASCADE,
        book_id INTEGER REFERENCES books (book_id),
        author_id INTEGER REFERENCES authors (author_id),
        text TEXT NOT NULL,
        page TEXT NOT NULL DEFAULT '',
        dt TEXT NOT NULL,
        nb_likes INTEGER NOT NULL DEFAULT 0,
        nb_comments INTEGER NOT NULL DEFAULT 0
      );
      INSERT INTO quotes_with_authors (quote_id, user_id, book_id, author_id, text, page, dt, nb_likes, nb_comments)
        SELECT q.quote_id, q.user_id, q.book_id, b.author_id, q.text, q.page, q.dt, q.nb_likes, q.nb_comments
        FROM quotes q LEFT JOIN books b ON b.book_id = q.book_id;
      DROP TABLE quotes;
      ALTER TABLE quotes_with_authors RENAME TO quotes;
      CREATE INDEX quotes_by_book ON quotes (book_id);
      CREATE INDEX likes_by_content ON likes (kind, content_id);
    `,
  },
  {
    version: 14,
    sql: `
      -- The country of a profile is an entry of the profile form's own table
      -- ("1" to "241"): a country of the catalogue carries its entry there,
      -- and a reader keeps the one they chose.
      ALTER TABLE countries ADD COLUMN profile_id TEXT NOT NULL DEFAULT '';
      ALTER TABLE readers ADD COLUMN profile_country TEXT NOT NULL DEFAULT '';
    `,
  },
];
