// Test helper: draws a card inside the app's store, the notice host and a
// recording navigator of the kit's navigation context.
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getNoticeState } from '@/platform/notices';
import { NoticeHost } from '@/platform/NoticeHost';
import { createAppStore, type AppStore } from '@/state/store';
import { KitNavigationContext, type KitNavigation } from '../ui/shared/kitNavigation';

export type RecordingNavigation = KitNavigation & {
  push: jest.Mock;
  navigate: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
};

export const recordingNavigation = (): RecordingNavigation =>
  ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() }) as RecordingNavigation;

export type CardRender = { store: AppStore; navigation: RecordingNavigation; rerender: (ui: React.ReactElement) => void };

export const renderCard = (ui: React.ReactElement, store: AppStore = createAppStore()): CardRender => {
  const navigation = recordingNavigation();
  const wrap = (child: React.ReactElement) => (
    <Provider store={store}>
      <KitNavigationContext.Provider value={navigation}>
        <View>
          {child}
          <NoticeHost />
        </View>
      </KitNavigationContext.Provider>
    </Provider>
  );
  const { rerender } = render(wrap(ui));
  return { store, navigation, rerender: (next) => rerender(wrap(next)) };
};

/** The text of the snackbar on screen, or null. */
export const snackbarText = (): string | null => getNoticeState().snackbar?.text ?? null;
