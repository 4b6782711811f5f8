/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-constants', () => {
  // Tests read the same settings the build does, from app.config.ts defaults.
  const { settingsFromEnv } = require('./app.config');
  const constants = {
    expoConfig: { name: 'Quorvel', slug: 'quorvel', version: require('./package.json').version, extra: { settings: settingsFromEnv() } },
    executionEnvironment: 'bare',
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The credential store of the phone, kept in memory for tests.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The ad network serves no test: tests draw the web adapter, which records what was asked for.
jest.mock('./src/platform/ads', () => jest.requireActual('./src/platform/ads.web'));

// The phone's date pickers, as plain elements that carry their properties:
// tests read the bounds and language and call onChange / onConfirm / onCancel.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'native-date-picker' });
  return { __esModule: true, default: DateTimePicker };
});
jest.mock('react-native-modal-datetime-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePickerModal = (props) =>
    props.isVisible ? React.createElement(View, { ...props, testID: 'modal-date-picker' }) : null;
  return { __esModule: true, default: DateTimePickerModal };
});
// Crash reports: the client starts an interval at import, so tests use the web adapter, which records messages.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureMessage: jest.fn() }));
jest.mock('./src/platform/crashReports', () => jest.requireActual('./src/platform/crashReports.web'));
// The camera, the cropper and the text recognizer need a development build: tests draw the sample page and play a script.
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/camera.web'));
jest.mock('./src/platform/pageText', () => jest.requireActual('./src/platform/pageText.web'));
// Push registration: tests drive the web adapter (no device token unless a test hands one in).
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));

// The single-choice picker as a plain element that carries its properties;
// `focus()` calls are counted in `__focusCount` of the mocked module.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const state = { focusCount: 0 };
  function Picker({ children, ref, ...props }) {
    React.useImperativeHandle(ref, () => ({ focus: () => (state.focusCount += 1), blur: () => undefined }), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'choice-picker' }, children);
  }
  Picker.Item = function PickerItem(props) {
    return React.createElement(View, { ...props, testID: `choice-picker-item-${props.value}` });
  };
  return {
    __esModule: true,
    Picker,
    get __focusCount() {
      return state.focusCount;
    },
  };
});

// No identity provider runs in tests: the sign-in kits are the scripted adapter.
jest.mock('./src/platform/socialSignIn', () => jest.requireActual('./src/platform/socialSignIn.web'));
// No tracking question in tests: the browser's stand-in, which asks nothing.
jest.mock('./src/platform/tracking', () => jest.requireActual('./src/platform/tracking.web'));
// Jest runs no dynamic import: the kit's lazily loaded HTML renderer is drawn at once.
jest.mock('./src/components/ui/shared/ServerHtmlLazy', () => {
  const { ServerHtml } = jest.requireActual('./src/components/ui/shared/ServerHtml');
  return { __esModule: true, ServerHtml };
});

// expo-camera as a plain element carrying its properties, for the barcode
// view: the permission is granted unless a test sets `__setPermission(false)`
// of the mocked module, and `isAvailableAsync` follows `__setAvailable`.
// Barcode readings come from the adapter's test side (src/platform/barcodeFeed).
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const state = { granted: true, available: true };
  function CameraView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'camera-view' });
  }
  CameraView.isAvailableAsync = async () => state.available;
  const response = () => ({ granted: state.granted, status: state.granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });
  return {
    __esModule: true,
    Camera: { requestCameraPermissionsAsync: async () => response() },
    CameraView,
    __setPermission: (granted) => {
      state.granted = granted;
    },
    __setAvailable: (available) => {
      state.available = available;
    },
  };
});

// The virtualised lists measure a 400 by 900 screen and rows 100 high in tests, so that they draw rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(screen),
    measureFirstChildLayout: jest.fn(screen),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// The finished-book sheet too; a test that mocks the sheet itself gets its mock.
jest.mock('./src/screens/book/parts/ModalBookFinishedLazy', () => {
  const React = require('react');
  return {
    __esModule: true,
    ModalBookFinishedLazy: (props) => React.createElement(require('./src/screens/book/parts/ModalBookFinished').ModalBookFinished, props),
  };
});
