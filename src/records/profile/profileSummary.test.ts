/*
 * Checks that two reader builders give one record shape from different field names, with logging
 * mocked because a dropped row is logged.
 */
import { parseProfileResponse, parseProfilesResponse } from './profileSummary';

jest.mock('@/core/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

test('a list of readers takes the name and picture of its rows, a search row its own fields', () => {
  expect(parseProfilesResponse([{ user_id: '4', user_name: 'Léa', userpicture_url: '/users/4.jpg' }, 'not a row'])).toEqual([
    { user_id: '4', reader_name: 'Léa', reader_pictureurl: '/users/4.jpg' },
  ]);
  // The numeric id stays a number; a null photo becomes "".
  expect(parseProfileResponse({ id: 5, login: 'Noé', photo: null })).toEqual({ user_id: 5, reader_name: 'Noé', reader_pictureurl: '' });
});
