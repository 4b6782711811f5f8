import type { TextKey } from '@/i18n/i18n';
import { apiFailureKind } from './quorvelCall';

/** Whether a failed call never reached the service: no network, the host down, or an HTTP error status. */
export const serviceUnreachable = (error: unknown): boolean => {
  const kind = apiFailureKind(error);
  return kind === 'network' || kind === 'http';
};

/** What to tell the reader of a failed load: the service cannot be reached, or the page could not load. */
export const failureLabel = (error: unknown): TextKey => (serviceUnreachable(error) ? 'loadFailure.unreachable' : 'loadFailure.message');
