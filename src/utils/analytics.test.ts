/*
 * Checks that the two tracking helpers pass events and screen views to the analytics backend, and
 * that a failing backend never disturbs their caller. The backend and its record are shared by the
 * tests, so the teardown puts the recording backend back and empties the record.
 */
import {
  clearRecordedAnalytics,
  recordedAnalytics,
  recordingBackend,
  setAnalyticsBackend,
  type AnalyticsBackend,
} from '@/platform/analytics';
import { trackGA, trackGAScreen } from './analytics';

afterEach(() => {
  setAnalyticsBackend(recordingBackend);
  clearRecordedAnalytics();
});

it('records a screen view named after the route in both fields', () => {
  trackGAScreen('BookReaders');
  expect(recordedAnalytics()).toEqual([{ kind: 'screen', screen_name: 'BookReaders', screen_class: 'BookReaders' }]);
});

const failing = (how: 'throws' | 'rejects'): AnalyticsBackend => {
  // A throw surfaces inside the call itself, a rejection only later, so catching the first does
  // not handle the second.
  const fail = () => {
    if (how === 'throws') throw new Error('analytics down');
    return Promise.reject(new Error('analytics down'));
  };
  return { logEvent: fail, logScreenView: fail };
};

it.each(['throws', 'rejects'] as const)('keeps a service that %s from the caller', async (how) => {
  setAnalyticsBackend(failing(how));
  expect(() => trackGA({ event: 'bookView', params: { id: 1, name: 'T' } })).not.toThrow();
  expect(() => trackGAScreen('Book')).not.toThrow();
  // A rejection is handled too: nothing is left unhandled after a turn.
  await new Promise((resolve) => setImmediate(resolve));
});

it('the recording sink keeps only the latest 500 events of a long run', () => {
  // Ids 0 to 519 are sent; dropping the 20 oldest leaves 20 to 519.
  for (let index = 0; index < 520; index += 1) trackGA({ event: 'bookView', params: { id: index } });
  const kept = recordedAnalytics();
  expect(kept).toHaveLength(500);
  expect(kept[0]).toEqual({ kind: 'event', name: 'bookView', params: { id: 20 } });
});
