import { logError } from '@/core/log';

// The display of the service's in-app messages (campaigns drawn over the app by
// the messaging service). The phone build hands the messaging service in
// through `setInAppMessagesBackend`; without one (the browser, tests, a build
// without that service) switching the display only records the choice.

export interface InAppMessagesBackend {
  /** Whether the messages the service sends are drawn (false holds them back). */
  setDisplayEnabled(enabled: boolean): Promise<void> | void;
}

let backend: InAppMessagesBackend | null = null;
let displayEnabled = false;

export const setInAppMessagesBackend = (next: InAppMessagesBackend | null): void => {
  backend = next;
  // A service handed in late follows the choice already made.
  if (next && displayEnabled) void switchDisplay(true);
};

const switchDisplay = async (enabled: boolean): Promise<void> => {
  try {
    await backend?.setDisplayEnabled(enabled);
  } catch (error) {
    logError('in-app messages display not switched', error);
  }
};

/** Switches the display of in-app messages on or off; a failure of the service is only logged. */
export const setInAppMessagesDisplay = async (enabled: boolean): Promise<void> => {
  displayEnabled = enabled;
  await switchDisplay(enabled);
};

/** Whether the display was last switched on. */
export const inAppMessagesDisplayed = (): boolean => displayEnabled;
