// The action logger prints every action; keep test output to what matters.
for (const method of ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const) {
  jest.spyOn(console, method).mockImplementation(() => undefined);
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests see the same build settings as a development build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = require('./app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

// The JS stack navigator drives its gestures through the gesture handler.
require('react-native-gesture-handler/jestSetup');

// The contacts module builds its classes on the native module at import,
// which jest does not have; tests that read contacts give their own answers.
jest.mock('expo-contacts', () => ({
  ContactField: { PHONES: 'phones' },
  Contact: { getAllDetails: jest.fn().mockResolvedValue([]) },
  requestPermissionsAsync: jest.fn().mockResolvedValue({ granted: false }),
}));

// The web view's native module is missing under jest as well.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// Long lists measure their cells on layout, which jest has not: every cell
// gets a size here, so rows are drawn. (The list's own jest set-up names an
// export this version lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 60 })),
  };
});

// Haptics are fire-and-forget; tests that care read the calls off this mock.
jest.mock('@/services/haptics/haptics', () => ({
  haptics: { play: jest.fn().mockResolvedValue(undefined) },
}));

// Animation frames and the end of a native-driven animation come from
// outside, as a press does: each runs inside act(), so what it moves is drawn
// before a test reads the screen.
const { act } = require('react');
const inAct =
  <A extends unknown[]>(callback: (...args: A) => void) =>
  (...args: A) =>
    act(() => callback(...args));
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback) => nextFrame(inAct(callback));
const { NativeAnimatedModule } = require('react-native').NativeModules;
const startAnimating = NativeAnimatedModule.startAnimatingNode.getMockImplementation();
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (id: number, tag: number, config: unknown, onEnd: (result: unknown) => void) =>
    startAnimating(id, tag, config, inAct(onEnd)),
);

// Long lists add rows in batches on a timer of their own; the batch runs
// inside act() as well.
const {
  default: VirtualizedList,
} = require('@react-native/virtualized-lists/Lists/VirtualizedList');
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: {
  _updateCellsToRender: () => void;
  _updateInAct?: boolean;
}) {
  if (!this._updateInAct) {
    this._updateCellsToRender = inAct(this._updateCellsToRender);
    this._updateInAct = true;
  }
  return scheduleCells.call(this);
};
