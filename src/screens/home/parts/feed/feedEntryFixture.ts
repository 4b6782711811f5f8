import type { NewsFeedEntry } from '@/utils/parsersV2';

// The feed entry of the feed's tests.

/** A feed entry as the loader builds it; every test names what its case needs. */
export const feedEntry = (fields: Partial<NewsFeedEntry>): NewsFeedEntry => ({
  critique_pro: '0',
  pub_date: '21/12',
  author_id: '11',
  quote_id: undefined,
  review_id: undefined,
  book_id: '102',
  user_id: 3,
  user_id2: 2,
  link: undefined,
  reader_name: 'pablo',
  reader_name2: 'lea',
  nb_comm: '2',
  likes: '4',
  author_first_name: 'Gustave',
  author_last_name: 'Flaubert',
  rating: '4.5',
  reader_pictureurl: '/users/avt_pablo.jpg',
  text: 'Emma r&#234;ve.',
  book_title: 'Madame Bovary',
  title: 'Madame Bovary',
  type: 'critique_bp',
  bookcover_url: 'http://127.0.0.1:8787/couv/cvt_bovary.jpg',
  bookcoverbig_url: 'http://127.0.0.1:8787/couv/cvt_bovary.jpg',
  votes: '0',
  nb: 3,
  nbBooks: '3',
  urlPhoto: '/images/listes/700.jpg',
  minipicture_url: undefined,
  description: 'Les romans que tout le monde devrait lire.',
  list_id: undefined,
  ...fields,
});
