import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetModal } from '@/components/sheets/SheetModal';
import { lazyModule, type LazyModule } from '@/services/lazy/lazyModule';

type Frame = typeof import('@/components/sheets/modalFrame');

// The web build fetches the modal library; here a fetch the test answers.
let mockLibrary: LazyModule<Frame>;
// Jest hoists this call above the imports, and its factory may use only outer variables whose
// names start with `mock`. The arrows read `mockLibrary` at call time, so they follow the new one
// made before each test.
jest.mock('@/components/sheets/modalLibrary', () => ({
  modalLibrary: {
    current: () => mockLibrary.current(),
    load: () => mockLibrary.load(),
  },
}));
let mockIdleTasks: (() => void)[] = [];
jest.mock('@/services/lazy/whenIdle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => {
      mockIdleTasks = mockIdleTasks.filter((queued) => queued !== task);
    };
  },
}));

const realFrame = jest.requireActual<Frame>('@/components/sheets/modalFrame');
let fetches: { answer: () => void; fail: () => void }[];

beforeEach(() => {
  jest.useFakeTimers();
  fetches = [];
  mockIdleTasks = [];
  // A new lazy module for each test, or a frame loaded by one test would already be there for the
  // next.
  mockLibrary = lazyModule(
    () =>
      new Promise<Frame>((resolve, reject) => {
        fetches.push({
          answer: () => resolve(realFrame),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const sheet = (visible: boolean) => (
  <SheetModal visible={visible}>
    <Text>Pick a bank</Text>
  </SheetModal>
);

// The fetch's answer is taken, then the sheet's slide in runs out.
async function settle() {
  // The frame mounts only after the promise callbacks have run, so the timers are run in a second
  // step; run first, they would miss its animation.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.runAllTimers());
}

describe('SheetModal before the modal library is in', () => {
  it('fetches nothing for a closed sheet until the app is idle, and opens once it is in', async () => {
    const view = render(sheet(false));
    expect(fetches).toHaveLength(0);
    act(() => mockIdleTasks.forEach((task) => task()));
    expect(fetches).toHaveLength(1);
    fetches[0].answer();
    await settle();
    view.rerender(sheet(true));
    act(() => jest.runAllTimers());
    expect(screen.getByText('Pick a bank')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('fetches at once when the sheet opens first, and draws it open when it arrives', async () => {
    const view = render(sheet(false));
    view.rerender(sheet(true));
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('Pick a bank')).toBeNull();
    fetches[0].answer();
    await settle();
    expect(screen.getByText('Pick a bank')).toBeTruthy();
  });

  it('fetches again when the sheet is opened again after a failed fetch', async () => {
    const view = render(sheet(true));
    fetches[0].fail();
    await settle();
    expect(screen.queryByText('Pick a bank')).toBeNull();
    // Staying open does not ask again: `visible` has to go false and then true for the second
    // fetch.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(fetches).toHaveLength(2);
    fetches[1].answer();
    await settle();
    expect(screen.getByText('Pick a bank')).toBeTruthy();
  });
});
