import { SECURE, STORED } from '@/core/storedKeys';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { signRequest } from './signature';

export type Session = { token: string; userId: string };

/** The signed-in reader's session token and id; null when there is no token. */
export const readSession = async (): Promise<Session | null> => {
  const [token, userId] = await Promise.all([secureStore.getItem(SECURE.sessionToken), storage.getItem(STORED.userId)]);
  if (!token) return null;
  return { token, userId: userId ?? '' };
};

export type SigningFields = { timestamp: string; session_id: string; user_id: string };

/**
 * How far the stamps may run ahead of the clock. A burst signed in one
 * millisecond runs them a little ahead; a clock set back further than this
 * (by the reader, or by a test) is followed again.
 */
const MAX_STAMP_LEAD_MS = 60_000;

let lastStamp = 0;

/**
 * The timestamp of a new signature: the clock's millisecond, or the one
 * after the last stamp when the clock has not moved past it. The service
 * takes each signature once, so no two calls share a timestamp.
 */
export const signingStamp = (now: number = Date.now()): number => {
  const time = Math.floor(now);
  lastStamp = time > lastStamp || lastStamp - time > MAX_STAMP_LEAD_MS ? time : lastStamp + 1;
  return lastStamp;
};

/** The three signing fields of a request for `action`, stamped now. */
export const signingFields = (session: Session, action: string, now: number = Date.now()): SigningFields => {
  const timestamp = signingStamp(now);
  return {
    timestamp: String(timestamp),
    session_id: signRequest(session.token, session.userId, timestamp, action),
    user_id: session.userId,
  };
};
