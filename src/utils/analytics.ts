import { sendAnalyticsEvent, sendAnalyticsScreen, type AnalyticsParams } from '@/platform/analytics';

/** One analytics event. Never throws: a failure of the service is only logged. */
export const trackGA = ({ event, params }: { event: string; params?: AnalyticsParams }): void => {
  sendAnalyticsEvent(event, params);
};

/** One screen view, named after the route. */
export const trackGAScreen = (routeName: string): void => {
  sendAnalyticsScreen(routeName);
};
