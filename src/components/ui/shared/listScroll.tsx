import type { FlatListProps } from 'react-native';

/** Props of the scroll view long lists draw in, spread on the list: on the phone the platform list's own. */
export const listScrollProps: Pick<FlatListProps<unknown>, 'renderScrollComponent'> = {};
