// On the phone what the boot loads late is part of the app's one bundle, there from the start.
import * as requests from './bootRequests';
import * as pushHandling from './pushHandling';

export const loadBootRequests = (): Promise<typeof requests> => Promise.resolve(requests);

export const loadPushHandling = (): Promise<typeof pushHandling> => Promise.resolve(pushHandling);
