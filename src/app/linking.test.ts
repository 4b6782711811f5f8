/*
 * Checks the linking options in both directions: addresses read into a navigation state, and a
 * state written back as an address. The helpers parse an address with the real configuration and
 * pick out the session and its front route, so that the tests can tell which level received the
 * parameters.
 */
import { linking } from './linking';

// The addresses of screens holding tabs of their own: each tab has one, and
// the parameters of an address reach the screen as well as its tab.

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never) as never as { routes: Route[] };
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[]; index?: number } };
const stackRoute = (path: string) => {
  const session = stateOf(path).routes[0];
  const routes = session.state!.routes;
  // The last route is the one in front: "/Followers" gives `Main`, then `Followers`.
  return { session, route: routes[routes.length - 1] };
};

const PROFILE = encodeURIComponent(JSON.stringify({ user_id: '2' }));

test.each([
  ['/Followers', 'FollowersTab'],
  ['/Followers/Following', 'Following'],
])('%s opens the followers screen on its tab %s, the reader named for the screen and the tab', (path, tab) => {
  const { session, route } = stackRoute(`${path}?profile=${PROFILE}`);
  expect(session.params).toBeUndefined();
  expect(route).toMatchObject({ name: 'Followers', params: { profile: { user_id: '2' } } });
  // The address gives the reader to the inner tab alone; `liftParams` then copies it up to
  // `Followers`, and no further, which is why the session has none.
  expect(route.state!.routes.at(-1)).toMatchObject({ name: tab, params: { profile: { user_id: '2' } } });
});

test('the tab shown is in the address, with the reader', () => {
  const profile = { user_id: '2' };
  const state = {
    routes: [
      {
        name: 'Session',
        state: {
          index: 1,
          routes: [
            { name: 'Main' },
            { name: 'Followers', params: { profile, screen: 'Following' }, state: { index: 1, routes: [{ name: 'FollowersTab', params: { profile } }, { name: 'Following', params: { profile } }] } },
          ],
        },
      },
    ],
  };
  // Index 1 at both levels leads to `Following`. The query comes from that innermost route, so the
  // reader appears once and the `screen` field not at all.
  expect(decodeURIComponent(linking.getPathFromState!(state as never, linking.config as never))).toBe('/Followers/Following?profile={"user_id":"2"}');
});

test('a tab of the notifications tab, and a stack screen without tabs, give their parameters to no other route', () => {
  const { route } = stackRoute('/Notifications/NotificationsMessages');
  expect(route).toMatchObject({ name: 'Main' });
  expect(route.params).toBeUndefined();
  const { session, route: book } = stackRoute(`/Book?book=${encodeURIComponent(JSON.stringify({ book_id: '101' }))}`);
  expect(session.params).toBeUndefined();
  expect(book).toMatchObject({ name: 'Book', params: { book: { book_id: '101' } } });
});
