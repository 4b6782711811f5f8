/*
 * Runs the boot sequence and the tracking question with their outside effects replaced, and checks
 * which steps run and in what order. Mocks, spies and injected dependencies push names onto the
 * shared `steps` array, so one comparison covers both presence and order. `boot` supplies the
 * dependencies, waits for `bootApp` to finish and returns the push callbacks it registered, which
 * a test then fires by hand. Stored keys outlive a test, so the setup clears them before each one.
 */
import { wsGetProfileInfo } from '@/api/account';
import { SECURE, STORED } from '@/core/storedKeys';
import { settleBootLocale } from '@/i18n/language';
import { inAppMessagesDisplayed } from '@/platform/inAppMessages';
import type { PushCallbacks } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import type { TrackingPermission, TrackingStatus } from '@/platform/tracking';
import type { AuthAction } from '@/state/authState';
import { bootApp, checkTrackingPermission, TRACKING_REQUEST_DELAY_MS } from './boot';
import { createChannels } from './pushChannels';

// The boot reaches this function through the re-export in `bootRequests`, so replacing it at its
// source is enough; `requireActual` keeps the module's other exports working.
jest.mock('@/api/account', () => ({ ...jest.requireActual('@/api/account'), wsGetProfileInfo: jest.fn() }));
jest.mock('@/i18n/language', () => ({ ...jest.requireActual('@/i18n/language'), settleBootLocale: jest.fn() }));
jest.mock('./pushChannels', () => ({ ...jest.requireActual('./pushChannels'), createChannels: jest.fn() }));

/** Each step of the boot, in the order it ran. */
let steps: string[];

beforeEach(async () => {
  steps = [];
  // A leftover channels flag would make the boot skip `createChannels`, and a leftover token would
  // skip the wizard, so the first-run case needs both gone.
  await storage.multiRemove([STORED.channelsCreated, STORED.wizardShowed, STORED.userId, STORED.hasSession]);
  await secureStore.removeItem(SECURE.sessionToken);
  jest.mocked(createChannels).mockImplementation(async () => {
    steps.push('channels');
    return true;
  });
  jest.mocked(settleBootLocale).mockImplementation(async () => {
    steps.push('language');
    return 'fr';
  });
  jest.mocked(wsGetProfileInfo).mockImplementation(async () => {
    steps.push('session check');
    return { success: 1 };
  });
  // Bound before the spy is installed: read afterwards, `getItem` would be the spy, and its
  // implementation would call itself without end.
  const readToken = secureStore.getItem.bind(secureStore);
  jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
    steps.push('token');
    return readToken(key);
  });
  const read = storage.getItem.bind(storage);
  jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    // The boot reads other keys here too, such as the channels flag; only the wizard's read counts
    // as a step.
    if (key === STORED.wizardShowed) steps.push('wizard flag');
    return read(key);
  });
});

// Puts the plain `getItem` methods back, so that the next setup binds those and not the spies.
afterEach(() => jest.restoreAllMocks());

const boot = async ({ link = null as string | null } = {}) => {
  const dispatched: AuthAction[] = [];
  let push: PushCallbacks | undefined;
  const checkTracking = jest.fn(async () => void steps.push('tracking'));
  await bootApp({
    dispatch: (action) => {
      steps.push(action.type);
      dispatched.push(action);
    },
    signIn: jest.fn(),
    initialLink: async () => {
      steps.push('opening link');
      return link;
    },
    subscribeLinks: () => {
      steps.push('link events');
      return () => undefined;
    },
    showInAppMessages: async (enabled) => void steps.push(`in-app messages ${enabled ? 'on' : 'off'}`),
    configurePush: (callbacks) => {
      steps.push('push');
      push = callbacks;
      return () => undefined;
    },
    checkTracking,
    platform: 'ios',
  });
  // The compiler can't see the assignment made inside the callback, hence the cast; `bootApp`
  // calls `configurePush` before it resolves, so the value is set by now.
  return { dispatched, push: push as PushCallbacks, checkTracking };
};

describe('the boot sequence', () => {
  it.each([
    [
      'first run, signed out',
      async () => undefined,
      ['channels', 'token', 'wizard flag', 'SHOW_WIZARD', 'language', 'opening link', 'RESTORE_TOKEN', 'link events', 'in-app messages on', 'push'],
    ],
    [
      'a stored session, checked',
      async () => {
        // With this flag set the boot creates no channels, and with a token it never reads the
        // wizard flag: the expected list therefore starts at 'token' and gains 'session check'.
        await storage.setItem(STORED.channelsCreated, '1');
        await secureStore.setItem(SECURE.sessionToken, 'stored-token');
      },
      ['token', 'language', 'opening link', 'session check', 'RESTORE_TOKEN', 'link events', 'in-app messages on', 'push'],
    ],
  ])('%s: runs its steps in order, each after the one before', async (_name, given, expected) => {
    await given();
    steps.length = 0;
    await boot();
    expect(steps).toEqual(expected);
  });

  it('switches the in-app messages on through the adapter by default', async () => {
    await bootApp({
      dispatch: () => undefined,
      signIn: jest.fn(),
      initialLink: async () => null,
      subscribeLinks: () => () => undefined,
      configurePush: () => () => undefined,
    });
    expect(inAppMessagesDisplayed()).toBe(true);
  });

  it('starts the tracking question on a push registration, with or without a token, and on a registration error, without waiting for it', async () => {
    const { push, checkTracking } = await boot();
    expect(checkTracking).not.toHaveBeenCalled();
    // An empty token still starts the question, because `onRegister` asks before `onDeviceToken`
    // returns early on it. The count is read with no await in between, which shows that the call
    // is made synchronously.
    push.onRegister('');
    expect(checkTracking).toHaveBeenCalledTimes(1);
    push.onRegistrationError(new Error('refused'));
    expect(checkTracking).toHaveBeenCalledTimes(2);
  });
});

describe('the tracking question', () => {
  const permissionOf = (status: TrackingStatus | Error) => {
    const permission: TrackingPermission & { request: jest.Mock } = {
      status: jest.fn(async () => {
        if (status instanceof Error) throw status;
        return status;
      }),
      request: jest.fn(async () => 'authorized' as const),
    };
    return permission;
  };

  it.each([
    ['ios', 'not-determined', true],
    ['ios', 'authorized', true],
    ['ios', 'unavailable', true],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
    ['android', 'not-determined', false],
    ['web', 'unavailable', false],
  ] as const)('on %s with the status %s asks: %p, 1500 ms later', async (platform, status, asks) => {
    const permission = permissionOf(status);
    const waits: number[] = [];
    // The injected wait records its delay instead of sleeping: 'not-determined' on iOS leaves
    // [1500], while 'denied' returns before the wait and leaves [].
    await checkTrackingPermission(platform, permission, async (ms) => void waits.push(ms));
    expect(permission.request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(waits).toEqual(asks ? [TRACKING_REQUEST_DELAY_MS] : []);
  });

  it('logs a failure and goes on', async () => {
    const permission = permissionOf(new Error('no module'));
    await expect(checkTrackingPermission('ios', permission, async () => undefined)).resolves.toBeUndefined();
    expect(permission.request).not.toHaveBeenCalled();
  });
});
