/*
 * Checks the payload each account function builds, without any network: `quorvelCall` is replaced
 * by a mock that records its arguments and answers success. A test calls a function, then
 * `lastRequest` turns the newest recorded call into ordered field pairs and a signed or unsigned
 * flag. Since the mock stands before signing and sending, the values seen are the raw ones, such
 * as -1 for the signed-in reader or undefined for a field without a value. The mock's calls are
 * shared by the tests and cleared before each one.
 */
import { Platform } from 'react-native';

import { clock } from '@/core/clock';
import {
  wsChallengeEdit,
  wsConnectReaderApple,
  wsDisconnectReader,
  wsEditProfile,
  wsFbLogin,
  wsGetChallengeInfo,
  wsGetProfileInfo,
  wsGetUserReviews,
  wsGetWebSession,
  wsGoogleLink,
  wsGoogleLogin,
  wsLinkApple,
  wsLinkFb,
  wsReadByMonth,
  wsReadStatisticsByMonth,
  wsReadStatisticsByTopic,
  wsReadStatisticsYears,
  wsRegister,
  wsUserLogin,
  wsValidateEmailApple,
} from './account';
import { quorvelCall } from './quorvelCall';
import { wsMonthStats, wsTopicStats, wsYearsStats } from './statistics';
import type { ApiPayload } from './types';

// Jest hoists this above the imports, so `./account` and `./statistics` receive the mock when they
// load. The module's other exports stay real.
jest.mock('./quorvelCall', () => ({
  ...jest.requireActual('./quorvelCall'),
  quorvelCall: jest.fn(async () => ({ success: 1 })),
}));

const call = quorvelCall as jest.MockedFunction<typeof quorvelCall>;

/** The fields of the last request, in order, and whether it went unsigned. */
const lastRequest = (): { fields: [string, unknown][]; unsigned: boolean } => {
  // Takes the newest call, so a test that sends several requests has to read each one before
  // sending the next.
  const [payload, unsigned] = call.mock.calls[call.mock.calls.length - 1] as [ApiPayload, boolean | undefined];
  // `Object.entries` keeps the order in which the payload was written and also lists keys whose
  // value is undefined, which the field order tests rely on. Signed calls pass no second argument,
  // so anything but true counts as signed.
  return { fields: Object.entries(payload), unsigned: unsigned === true };
};

// Clearing forgets the recorded calls but keeps the mock's answer.
beforeEach(() => call.mockClear());

describe('sign-in actions', () => {
  test('"connect_reader" puts action third, goes unsigned and ignores an os from the caller', async () => {
    // The cast lets an `os` through that the argument type does not have. `wsUserLogin` picks out
    // its two known fields, so the "9" never reaches the payload.
    await wsUserLogin({ user_login: 'demo', password: 'pw', os: '9' } as never);
    expect(lastRequest()).toEqual({
      fields: [['user_login', 'demo'], ['password', 'pw'], ['action', 'connect_reader'], ['os', '2']],
      unsigned: true,
    });
  });

  test.each([
    ['ios', '2'],
    ['android', '1'],
    ['web', '2'],
  ])('on %s every sign-in action sends os %s', async (os, code) => {
    // Replacing the property is enough because `signInOs` reads `Platform.OS` at each call. A
    // value computed once at load would stay the same for all three rows.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    for (const signIn of [wsUserLogin, wsFbLogin, wsGoogleLogin, wsConnectReaderApple]) {
      // Even with no arguments, `os` has to be there and come last, after fields that have no
      // value.
      await signIn({});
      const { fields, unsigned } = lastRequest();
      expect(fields[fields.length - 1]).toEqual(['os', code]);
      expect(unsigned).toBe(true);
    }
    // Puts the real `Platform.OS` back so that later tests do not run on the replaced platform.
    jest.restoreAllMocks();
  });

  test.each([
    ['wsFbLogin', () => wsFbLogin({ fb_id: 'f1', token: 't' }), ['action', 'fb_id', 'token', 'os'], true],
    ['wsGoogleLogin', () => wsGoogleLogin({ token: 't', user_google_id: 'g' }), ['action', 'token', 'user_google_id', 'os'], true],
    ['wsRegister', () => wsRegister({ user_name: 'u', password: 'p', email: 'e' }), ['action', 'user_name', 'password', 'email', 'newsletter'], true],
    ['wsValidateEmailApple', () => wsValidateEmailApple({}), ['action', 'user_id', 'apple_id', 'email'], true],
    ['wsGoogleLink', () => wsGoogleLink({}), ['action', 'token', 'user_google_id'], true],
    ['wsLinkFb', () => wsLinkFb({ user_id: 7, fb_id: 'f', token: 't' }), ['action', 'user_id', 'fb_id', 'token'], false],
    ['wsLinkApple', () => wsLinkApple(7, 'a', 't'), ['action', 'user_id', 'apple_id', 'token'], false],
  ] as const)('%s sends its fields in order, signed or not as listed', async (_name, send, names, unsigned) => {
    await send();
    // Names are compared without values, so fields the caller left out count too:
    // `wsValidateEmailApple({})` still lists `user_id`, `apple_id` and `email`.
    expect(lastRequest().fields.map(([name]) => name)).toEqual(names);
    expect(lastRequest().unsigned).toBe(unsigned);
  });

  test('wsRegister without newsletter still sends the field, without a value', async () => {
    await wsRegister({ user_name: 'u', password: 'p', email: 'e' });
    // Looks for the pair itself. Reading `newsletter` from an object would give undefined just the
    // same if the field were missing.
    expect(lastRequest().fields).toContainEqual(['newsletter', undefined]);
  });

  test('the positional link keeps its argument order', async () => {
    await wsLinkApple('12', 'apple-9', 'tok');
    // The arguments are plain positions of the same type, so swapping two of them would compile.
    // Distinct values show that each lands in its own field.
    expect(lastRequest().fields).toEqual([['action', 'link_apple'], ['user_id', '12'], ['apple_id', 'apple-9'], ['token', 'tok']]);
  });

  test.each([
    ['wsDisconnectReader', wsDisconnectReader, 'disconnect_reader'],
    ['wsGetWebSession', wsGetWebSession, 'get_web_session'],
  ])('%s takes no argument and sends the action alone, signed', async (_name, send, action) => {
    await send();
    expect(lastRequest()).toEqual({ fields: [['action', action]], unsigned: false });
  });
});

describe('profile, challenge and reads', () => {
  // The two rows reach -1 by different defaults: undefined takes the default of the whole
  // argument, `{}` that of the field inside it.
  test.each([[undefined], [{}]])('wsGetProfileInfo(%j) asks for -1, the signed-in reader', async (argument) => {
    await wsGetProfileInfo(argument);
    expect(lastRequest()).toEqual({ fields: [['action', 'profile_info'], ['target_user_id', -1]], unsigned: false });
  });

  test('wsEditProfile sends all 21 fields in order, lecteur "1" unless given, the others without a value', async () => {
    // `sexe` "0" is a real value and has to arrive as given, so the payload may not treat it as
    // absent.
    await wsEditProfile({ nom: 'Hugo', sexe: '0', naissance: '1980/02/26' });
    const { fields } = lastRequest();
    expect(fields.map(([name]) => name)).toEqual([
      'action', 'nom', 'prenoms', 'pays', 'code_postal', 'web_blog', 'informations', 'auteur', 'lecteur', 'editeur',
      'bouquiniste', 'libraire', 'bibliothecaire', 'enseignant', 'etudiant', 'documentaliste', 'journaliste', 'parent',
      'gparent', 'autre', 'naissance', 'sexe',
    ]);
    const values = Object.fromEntries(fields);
    expect(values).toMatchObject({ action: 'edit_profile_info', nom: 'Hugo', lecteur: '1', naissance: '1980/02/26', sexe: '0' });
    expect(values.prenoms).toBeUndefined();
    // The default "1" replaces only undefined. An explicit "0" is how a reader gives up the role,
    // so it must pass unchanged.
    await wsEditProfile({ lecteur: '0' });
    expect(Object.fromEntries(lastRequest().fields).lecteur).toBe('0');
  });

  test('wsGetUserReviews always sends nb_books 10 and its defaults', async () => {
    // The cast passes an `nb_books` the type does not offer. The 50 is dropped and the fixed page
    // size sent, while `page` 3 is kept.
    await wsGetUserReviews({ nb_books: 50, page: 3 } as never);
    expect(lastRequest().fields).toEqual([
      ['action', 'user_reviews'],
      ['filter', 'all'],
      ['sort', 'last'],
      ['page', 3],
      ['nb_books', 10],
      ['target_user_id', -1],
      ['theme', ''],
    ]);
  });

  describe('the year defaults read the device clock at each call', () => {
    // Months count from 0, so this is 1 June 2031. The date is built in local time, which keeps
    // the year the same in every time zone.
    beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2031, 5, 1).getTime()));
    afterEach(() => jest.restoreAllMocks());

    test('wsChallengeEdit with only target sends the current year and challenge_type 1, whatever is passed', async () => {
      await wsChallengeEdit({ target: 25, challenge_type: 3 } as never);
      expect(lastRequest().fields).toEqual([['action', 'challenge_edit'], ['period', '2031'], ['target', 25], ['challenge_type', 1]]);
      // Moving the clock to 1 January 2032 between two calls shows that the year is not
      // remembered: the first request has "2031", the next "2032".
      (clock.now as jest.Mock).mockReturnValue(new Date(2032, 0, 1).getTime());
      await wsGetChallengeInfo();
      expect(lastRequest().fields).toEqual([['action', 'challenge_info'], ['period', '2032'], ['target_user_id', -1]]);
    });

    test('wsReadByMonth without target_user sends the field without a value, never -1 or an id', async () => {
      await wsReadByMonth();
      expect(lastRequest().fields).toEqual([['action', 'read_by_month'], ['target_user', undefined], ['year', '2031']]);
    });

    test('a period given as null is sent as null, not replaced by the year', async () => {
      // Parameter defaults apply to undefined only, so null is a way to send no period without
      // getting the current year.
      await wsGetChallengeInfo({ period: null });
      expect(Object.fromEntries(lastRequest().fields).period).toBeNull();
    });
  });

  test.each([
    ['wsReadStatisticsYears', () => wsReadStatisticsYears({ target_user_id: 5 }), () => wsYearsStats({ target_user_id: 5 })],
    ['wsReadStatisticsByMonth', () => wsReadStatisticsByMonth({ target_user_id: 5, annee: null }), () => wsMonthStats({ target_user_id: 5, annee: null })],
    ['wsReadStatisticsByTopic', () => wsReadStatisticsByTopic({ target_user_id: -1, annee: '2026' }), () => wsTopicStats({ target_user_id: -1, annee: '2026' })],
    ['wsReadStatisticsYears without a reader', () => wsReadStatisticsYears(), () => wsYearsStats()],
    ['wsReadStatisticsByMonth without a reader', () => wsReadStatisticsByMonth({ annee: 2026 }), () => wsMonthStats({ annee: 2026 })],
  ])('%s sends exactly the payload of its twin', async (_name, ours, twin) => {
    await ours();
    // Kept before the twin is called, since `lastRequest` would then describe the twin's request
    // and the comparison would check it against itself.
    const sent = lastRequest();
    await twin();
    expect(sent).toEqual(lastRequest());
  });

  test('wsReadStatisticsByTopic differs from its twin only in having no default reader', async () => {
    await wsReadStatisticsByTopic({ annee: 2026 });
    // The pair with undefined shows that the field is still sent when no reader is given. The twin
    // below fills in -1 instead.
    expect(lastRequest().fields).toEqual([['action', '_stats_lecture_theme'], ['target_user_id', undefined], ['annee', 2026]]);
    await wsTopicStats({ annee: 2026 });
    expect(lastRequest().fields).toEqual([['action', '_stats_lecture_theme'], ['target_user_id', -1], ['annee', 2026]]);
  });
});
