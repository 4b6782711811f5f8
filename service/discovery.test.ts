/**
 * @jest-environment ./jest/network-environment.js
 */

import { useNodeNetwork } from '../src/testing/network';
import { post, serviceStarter, signed, signIn, type Part } from './testing/loopback';

// The books of a set of tags and the recommendations, answered from the seeded world.

beforeAll(() => useNodeNetwork());

const { start } = serviceStarter();

/**
 * Each call gets a service from start, signs in and posts one signed action. The cast checks
 * nothing at run time, so books and tags stay optional and the tests read them with optional
 * chaining or a fallback.
 */
const ask = async (action: string, fields: Part[] = []) => {
  const service = await start();
  const session = await signIn(service);
  return (await post(service, signed(session, action, fields))).body as Record<string, unknown> & { books?: { id: string; titre: string }[]; tags?: { id: string; libelle: string }[] };
};

describe('books with tags', () => {
  test('a genre alone: its books, their number, and the other tags they carry', async () => {
    const answer = await ask('books_with_tag', [['tags_id', '40'], ['page', '1']]);
    expect(answer.success).toBe(1);
    // toEqual compares order too, so a change to the seeded books of genre 40 or to their sort
    // breaks this line.
    expect(answer.books?.map((book) => book.id)).toEqual(['100', '101', '102', '140', '146', '148']);
    expect(answer.nb_results).toBe('6');
    expect(answer.tags?.map((tag) => tag.id)).not.toContain('40');
    expect(answer.tags?.map((tag) => tag.libelle)).toContain('classique');
  });

  test('every tag at once, genres and readers\' tags alike', async () => {
    const answer = await ask('books_with_tag', [['tags_id', '40,700'], ['page', '1']]);
    // The books come from page 1 alone, so this equality needs all the matches to fit on that
    // page.
    expect(answer.nb_results).toBe(String(answer.books?.length));
    expect(answer.books?.length).toBeGreaterThan(0);
    const alone = await ask('books_with_tag', [['tags_id', '40'], ['page', '1']]);
    // Strictly fewer shows that a book must carry both tags: matching either one would give at
    // least as many as genre 40 alone.
    expect(Number(answer.nb_results)).toBeLessThan(Number(alone.nb_results));
  });

  test.each([
    ['no tag', ''],
    ['an id that is not a number', '40,1 OR 1=1'],
    ['an empty id', '40,'],
  ])('%s is refused', async (_label, tagsId) => {
    // Any success value but 1 passes, a missing one included.
    expect((await ask('books_with_tag', [['tags_id', tagsId]])).success).not.toBe(1);
  });
});

describe('recommendations', () => {
  test('the genres of the books the reader rated 4 or more, each with books new to the reader', async () => {
    const tags = (await ask('recommended_tags')).tags ?? [];
    // With an empty list the loop below would check nothing and the test would pass.
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) {
      const books = (await ask('recommended_books', [['tag_id', tag.id], ['page', '1']])).books ?? [];
      expect(books.length).toBeGreaterThan(0);
    }
  });

  test('an unknown genre is refused', async () => {
    expect((await ask('recommended_books', [['tag_id', '99999'], ['page', '1']])).success).not.toBe(1);
  });
});
