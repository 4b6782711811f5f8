// On the phone the first run's wizard and the error page are part of the app's one bundle, there from the start.
import { OnError } from '@/components/UiKitV3';
import type { Loadable } from '@/core/useLoaded';
import { OnboardingWizard } from './OnboardingWizard';

const there = <T>(value: T): Loadable<T> => ({ loaded: () => value, load: () => Promise.resolve(value) });

export const wizardView = there(OnboardingWizard);

export const errorPageView = there(OnError);
