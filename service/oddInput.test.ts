/**
 * @jest-environment ./jest/network-environment.js
 */

import { useNodeNetwork } from '../src/testing/network';
import { actions, UNSIGNED_ACTIONS } from './actions';
import { post, serviceStarter, signed, signIn, type Part } from './testing/loopback';

// Every action takes odd paging and sorting fields without an internal error:
// a page or start past any row answers an empty page, and a sort named like a
// member every object has ("constructor") is an unknown sort.

beforeAll(() => useNodeNetwork());

const { start } = serviceStarter();

/** Ids of seeded rows, so that each action gets as far as its paging. */
const SEEDED: Part[] = [
  ['target_user_id', '1'],
  ['target_user', '1'],
  ['book_id', '100'],
  ['review_id', '4003'],
  ['quote_id', '6003'],
  ['list_id', '700'],
  ['id_list', '700'],
  ['author_id', '10'],
  ['serie_id', '1'],
  ['type', '3'],
  ['request', 'a'],
  ['term', 'a'],
];

const HUGE = '9'.repeat(30);

test.each<[string, Part[]]>([
  ['a page and a start past 2^63', [['page', HUGE], ['start', HUGE], ['number', HUGE]]],
  ['a page just past 2^63 / 10', [['page', '922337203685477581'], ['start', '9223372036854775808']]],
  ['negative and unreadable pages', [['page', `-${HUGE}`], ['start', '-1'], ['number', 'Infinity']]],
  ['sorts named like built-in members', [['sort', 'constructor'], ['order', 'toString'], ['tri', '__proto__'], ['filter', 'hasOwnProperty'], ['nature_item', 'constructor']]],
  ['sorts named like other built-in members', [['sort', '__proto__'], ['order', 'valueOf'], ['tri', 'toString'], ['nature_item', 'toString']]],
])('%s: no action answers an internal error', async (_label, odd) => {
  const logError = jest.fn();
  const service = await start({ logError, requestLog: 0 });
  const session = await signIn(service);
  const failed: string[] = [];
  // The sign-out last: every other call is signed by a live session.
  const names = [...actions.keys()].sort((a, b) => Number(a === 'disconnect_reader') - Number(b === 'disconnect_reader'));
  for (const action of names) {
    const fields: Part[] = [...SEEDED, ...odd];
    const answer = await post(service, UNSIGNED_ACTIONS.has(action) ? [['action', action], ...fields] : signed(session, action, fields));
    if (answer.status !== 200 || answer.body.code === 4) failed.push(`${action}: ${answer.status} ${answer.text.slice(0, 60)}`);
  }
  expect(failed).toEqual([]);
  expect(logError).not.toHaveBeenCalled();
}, 60000);

test.each<[string, string, Part[], string]>([
  ['a review page past the last', 'book_bookreviews', [['book_id', '100'], ['page', HUGE]], 'bookreviews'],
  ['a library page past the last', 'reader_library', [['target_user_id', '1'], ['page', HUGE]], 'shelf_items'],
  ['comments from a start past the last', 'get_comments_review', [['review_id', '4003'], ['start', HUGE], ['number', '10']], 'comments'],
])('%s is an empty page', async (_label, action, fields, list) => {
  const service = await start();
  const session = await signIn(service);
  const { body } = await post(service, signed(session, action, fields));
  expect(body).toMatchObject({ success: 1, [list]: [] });
});

test('a sort named "constructor" sorts as the default order', async () => {
  const service = await start();
  const session = await signIn(service);
  const reviews = async (sort: string) => (await post(service, signed(session, 'book_bookreviews', [['book_id', '100'], ['sort', sort]]))).body;
  expect(await reviews('constructor')).toEqual(await reviews(''));
});
