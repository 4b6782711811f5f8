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

/** The three signing fields of a request for `action`, made now. */
export const signingFields = (session: Session, action: string, now: number = Date.now()): SigningFields => ({
  timestamp: String(now),
  session_id: signRequest(session.token, session.userId, now, action),
  user_id: session.userId,
});
