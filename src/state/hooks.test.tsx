/*
 * Mounts a small component on a real store and checks the round trip: a press dispatches through
 * the bound creator, and the selector redraws the text.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { useAppSelector, useStoreActions } from './hooks';
import { createAppStore } from './store';

function Picture() {
  const picture = useAppSelector((state) => state.reducerUser.userPicture);
  const { fnSetUserPicture } = useStoreActions();
  return (
    <Text testID="picture" onPress={() => fnSetUserPicture('/images/me.jpg')}>
      {picture || 'none'}
    </Text>
  );
}

test('a bound creator dispatches at once and the reading screen redraws', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Picture />
    </Provider>,
  );
  expect(screen.getByTestId('picture')).toHaveTextContent('none');
  // The handler is called straight from the props, so `act` is needed to apply the redraw before
  // the next check.
  act(() => screen.getByTestId('picture').props.onPress());
  expect(screen.getByTestId('picture')).toHaveTextContent('/images/me.jpg');
});
