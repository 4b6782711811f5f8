// In the browser what the boot loads late comes in chunks of its own: the
// service's client when there is a request to send, the push router when a
// notification comes.
import type * as requests from './bootRequests';
import type * as pushHandling from './pushHandling';

export const loadBootRequests = (): Promise<typeof requests> => import('./bootRequests');

export const loadPushHandling = (): Promise<typeof pushHandling> => import('./pushHandling');
