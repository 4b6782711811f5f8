// In the browser the first run's wizard and the error page are chunks of their own, fetched when
// one is to be drawn: a first screen is mostly the sign-in screen, which draws neither.
import { loadOnce } from '@/core/loadOnce';

export const wizardView = loadOnce(() => import('./OnboardingWizard').then((module) => module.OnboardingWizard));

export const errorPageView = loadOnce(() => import('./errorPageView').then((module) => module.OnError));
