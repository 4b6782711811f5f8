import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/core/navigationTypes';

/** The navigation object of the search screens, for their parts. */
export const useSearchNavigation = (): AppNavigation => useNavigation() as unknown as AppNavigation;
