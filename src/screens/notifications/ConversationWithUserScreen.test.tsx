/*
 * Renders the conversation screen with its two service calls mocked, then checks which pages it
 * asks for, what it draws and what becomes of a text being sent. `messages` builds the page
 * answers, `open` mounts the screen and lets settled promises run, and `texts` reads the list's
 * data back. Where the moment of an answer matters, the calls are held and answered by hand;
 * elsewhere the mocks answer straight away. The stored user id `1` makes reader 1 the one writing
 * and reader 2 the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { wsGetConversationWith } from '@/api/discovery';
import { wsWriteMessage } from '@/api/social';
import { STORED } from '@/core/storedKeys';
import { storage } from '@/platform/storage';
import { holdCalls } from '@/testing/deferred';
import { messageChanged } from '@/state/changes';
import { showErrorNotification } from '@/utils/notices';
import ConversationWithUserScreen from './ConversationWithUserScreen';

jest.mock('@/api/discovery', () => ({ wsGetConversationWith: jest.fn() }));
jest.mock('@/api/social', () => ({ wsWriteMessage: jest.fn() }));
jest.mock('@/utils/notices', () => ({ showErrorNotification: jest.fn() }));
// Only `messageChanged` is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/state/changes', () => ({ ...jest.requireActual('@/state/changes'), messageChanged: jest.fn() }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), replace: jest.fn() };


/**
 * The day runs from 10 to 29 and the minute is the index modulo 60: index 21 gives day 11, minute
 * 21. Only the number 2 gives the name lea; the text '2' gives demo.
 */
const message = (index: number, from: string | number = 2) => ({
  user_name: from === 2 ? 'lea' : 'demo',
  user_id: from,
  userpicture_url: '/users/avt_lea.jpg',
  lastmessage_text: `Message ${index}`,
  dt: `2026-12-${String(10 + (index % 20)).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`,
  status_read: '1',
});
/**
 * Readers alternate by position in the page, not by message number: `messages(1, 10)` starts with
 * Message 1 from reader 2 and ends with Message 10 from reader 1.
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, index) => message(from + index, index % 2 ? 1 : 2));

/**
 * Looked up afresh at each use: an `onEndReached` kept from an earlier render would still act on
 * that render's `status` and `hasMore`.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** The texts in the list's order: the first is the bottom one. */
const texts = () => (list().props.data as { text: string }[]).map((item) => item.text);
const endReached = async () => act(async () => list().props.onEndReached());
/**
 * True for whatever footer the list has, the failed-load block included, so it tells a spinner
 * only where no load has failed.
 */
const topSpinner = () => {
  const footer = list().props.ListFooterComponent;
  return footer !== null;
};

const open = async (params: Record<string, unknown> = { profile: { user_id: '2', reader_name: 'lea' }, viewTitle: 'lea' }) => {
  render(<ConversationWithUserScreen navigation={navigation} route={{ params }} />);
  // The empty async `act` lets the stored user id and an already resolved first page reach the
  // state before the test goes on.
  await act(async () => undefined);
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-input-field'), text);
const send = async () => {
  fireEvent.press(screen.getByTestId('message-send'));
  await act(async () => undefined);
};
const field = () => screen.getByTestId('message-input-field').props.value;

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; `mockReset` also drops the answers
  // set by the test before, unused `mockResolvedValueOnce` ones included.
  jest.mocked(wsGetConversationWith).mockReset();
  jest.mocked(wsWriteMessage).mockReset();
  await storage.setItem(STORED.userId, '1');
});

describe('the pages of a conversation', () => {
  test('page 1 of the other reader; a page of 10 then an empty page: the top spinner goes after the empty one', async () => {
    const pending = holdCalls(wsGetConversationWith);
    await open();
    expect(pending[0].args).toEqual([{ target_user_id: '2', page: 1 }]);
    expect(list().props.inverted).toBe(true);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
    await pending[0].answer({ success: 1, messages: messages(1, 10) });
    expect(texts()[0]).toBe('Message 1');
    expect(topSpinner()).toBe(true);
    await endReached();
    expect(pending[1].args).toEqual([{ target_user_id: '2', page: 2 }]);
    await pending[1].answer({ success: 1, messages: [] });
    expect(topSpinner()).toBe(false);
    // The empty page has set `hasMore` to false, so reaching the end again must leave the number
    // of calls at 2.
    await endReached();
    expect(pending).toHaveLength(2);
  });

  test('a first page of fewer than 10 asks for nothing more', async () => {
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: messages(1, 4) });
    await open();
    expect(topSpinner()).toBe(false);
    await endReached();
    expect(wsGetConversationWith).toHaveBeenCalledTimes(1);
  });

  test('a page that got no answer shows the failure with a retry at the top, and is asked again', async () => {
    const pending = holdCalls(wsGetConversationWith);
    await open();
    await pending[0].fail();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    // The retry is a second call, hence index 1; the failed one stays at index 0.
    await pending[1].answer({ success: 1, messages: messages(1, 3) });
    expect(texts()).toHaveLength(3);
  });

  test('bubbles by `user_id` compared as text: a number from the service is still the other reader', async () => {
    // Message 3 has the text '2' as its id and so the name demo, yet must land on the other
    // reader's side: the name plays no part in it.
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: [message(1, 2), message(2, '1'), message(3, '2')] });
    await open({ profile: { user_id: 2, reader_name: 'lea' }, viewTitle: 'lea' });
    const sides = screen.getAllByTestId(/^message-(theirs|mine)$/).map((node) => node.props.testID);
    expect(sides).toEqual(['message-theirs', 'message-mine', 'message-theirs']);
  });
});

describe('sending', () => {
  test.each([
    ['spaces and line breaks only', '  \n\t '],
    ['nothing', ''],
  ])('%s: nothing is sent and the text stays', async (_case, typed) => {
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: [] });
    await open();
    type(typed);
    await send();
    expect(wsWriteMessage).not.toHaveBeenCalled();
    expect(field()).toBe(typed);
  });

  test('the text goes as typed, blanks at its edges kept, emoji escaped; accepted, it shows at the bottom and the field empties', async () => {
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: messages(1, 3) });
    jest.mocked(wsWriteMessage).mockResolvedValue({ success: 1 });
    const onMessageSent = jest.fn();
    await open({ profile: { user_id: '2', reader_name: 'lea' }, viewTitle: 'lea', onMessageSent });
    type(' Bonjour 😀 ');
    await send();
    // The emoji's code point, 1F600, goes out as `&#x1f600`, while the bubble and the callback
    // below keep the character itself.
    expect(wsWriteMessage).toHaveBeenCalledWith({ target_user_id: '2', text: ' Bonjour &#x1f600 ' });
    expect(texts()[0]).toBe(' Bonjour 😀 ');
    // The id is the one put in storage by `beforeEach`; the date is matched by its shape alone, as
    // it depends on when the test runs.
    expect((list().props.data as { user_id: string; date: string }[])[0]).toMatchObject({ user_id: '1', date: expect.stringMatching(/^\d\d:\d\d$/) });
    expect(field()).toBe('');
    expect(onMessageSent).toHaveBeenCalledWith(' Bonjour 😀 ');
    expect(messageChanged).not.toHaveBeenCalled();
  });

  // The answers are functions so that they are set inside the test, after `beforeEach` has reset
  // the mocks; set while the table is built, they would be wiped.
  test.each([
    ['a refusal', () => jest.mocked(wsWriteMessage).mockResolvedValue({ success: 0 })],
    ['a request that got no answer', () => jest.mocked(wsWriteMessage).mockRejectedValue(new Error('auth'))],
  ])('%s keeps the text, shows the error notice and changes nothing', async (_case, answer) => {
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: messages(1, 3) });
    answer();
    await open();
    type('Bonjour');
    await send();
    expect(field()).toBe('Bonjour');
    expect(showErrorNotification).toHaveBeenCalledTimes(1);
    expect(texts()).toHaveLength(3);
    expect(screen.getByTestId('message-send').props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  test('a message sent before the first page came stays at the bottom when it comes', async () => {
    const pending = holdCalls(wsGetConversationWith);
    jest.mocked(wsWriteMessage).mockResolvedValue({ success: 1 });
    await open();
    type('Premier');
    await send();
    // The page arrives after the sending. Sent messages live in a state of their own, put ahead of
    // the page's items, so the answer cannot overwrite them: 1 + 10 = 11.
    await pending[0].answer({ success: 1, messages: messages(1, 10) });
    expect(texts()[0]).toBe('Premier');
    expect(texts()).toHaveLength(11);
  });

  test('opened without the callback (by its address), a message sent says so to the table of changes', async () => {
    jest.mocked(wsGetConversationWith).mockResolvedValue({ success: 1, messages: [] });
    jest.mocked(wsWriteMessage).mockResolvedValue({ success: 1 });
    await open();
    type('Bonjour');
    await send();
    expect(messageChanged).toHaveBeenCalledWith('2');
  });

  test('a message sent since brings the last of page 1 again on page 2: it shows once', async () => {
    jest.mocked(wsGetConversationWith).mockResolvedValueOnce({ success: 1, messages: messages(1, 10) });
    // Message 10 is built with reader 1, as on the first page, so both copies are the same record.
    // Page 1 gives 10 and page 2 gives 10 with one repeat: 19 rows.
    jest.mocked(wsGetConversationWith).mockResolvedValueOnce({ success: 1, messages: [message(10, 1), ...messages(11, 9)] });
    await open();
    await endReached();
    expect(texts().filter((text) => text === 'Message 10')).toHaveLength(1);
    expect(texts()).toHaveLength(19);
  });
});
