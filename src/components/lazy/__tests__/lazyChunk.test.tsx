/*
 * Checks how parts of the app that load on demand behave before, during and after their load. The
 * first group covers screens and pieces: spinner, retry view, preloading and quiet pieces that
 * draw nothing until they are in. The second covers feature hooks, whose operations can be called
 * before their chunk exists and are replayed once its host is drawn. Loads are hand-made promises
 * and idleness is a list the tests empty themselves, so each stage can be held still and looked
 * at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { featureHost, type Feature } from '@/components/lazy/featureHost';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import { expectConsole } from '@/testing/consoleGuard';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const Found = () => <Text testID="found">found</Text>;
const Named = ({ name }: { name: string }) => <Text testID="named">{name}</Text>;

const draw = (Screen: React.ComponentType<object>) =>
  render(
    <ThemeProvider theme={themes.light}>
      <Screen />
    </ThemeProvider>,
  );

describe('lazyChunk', () => {
  it('shows a spinner while the chunk loads, then its screen', async () => {
    const chunk = lazyChunk(() => Promise.resolve({ Found }));
    draw(chunk.screen('Found'));
    expect(screen.getByTestId('chunk.loading')).toBeTruthy();
    expect(await screen.findByTestId('found')).toBeTruthy();
  });

  it('offers a retry after a failed load and fetches the chunk afresh', async () => {
    // The failed load is expected to warn, so the warning is swallowed here and the console put
    // back at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve. A total of two calls therefore proves that
    // the retry ran the loader again and did not reuse the rejected promise.
    const load = jest
      .fn<Promise<{ Found: typeof Found }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Found });
    const chunk = lazyChunk(load);
    draw(chunk.screen('Found'));

    fireEvent.press(await screen.findByTestId('chunk.retry'));
    expect(await screen.findByTestId('found')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('draws at once, with one load, once the chunk is in', async () => {
    const load = jest.fn(() => Promise.resolve({ Found }));
    const chunk = lazyChunk(load);
    // Screens and preload share one module, so after this wait the screen finds it there and draws
    // in its first render. That is why the next check uses getByTestId, with no waiting.
    await chunk.preload();
    draw(chunk.screen('Found'));
    expect(screen.getByTestId('found')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'chunk.loading'],
    [{ quiet: true }, null],
  ])('draws a piece %j with its own props once in, and %s before', async (options, before) => {
    const chunk = lazyChunk(() => Promise.resolve({ Named }));
    const Piece = chunk.part('Named', options);
    render(
      <ThemeProvider theme={themes.light}>
        <Piece name="Ada" />
      </ThemeProvider>,
    );
    // Turns a missing spinner into null, so one comparison serves both rows of the table.
    expect(screen.queryByTestId('chunk.loading')?.props.testID ?? null).toBe(before);
    expect(screen.queryByTestId('named')).toBeNull();
    expect(await screen.findByTestId('named')).toHaveTextContent('Ada');
  });

  it('fetches a quiet piece whose load failed again when it is drawn with new props', async () => {
    expectConsole('warn', 'Could not load Named');
    const load = jest
      .fn<Promise<{ Named: typeof Named }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Named });
    const Piece = lazyChunk(load).part('Named', { quiet: true });
    // Each call makes a new props object, and the piece compares props by identity to notice that
    // it was drawn anew.
    const drawn = (name: string) => (
      <ThemeProvider theme={themes.light}>
        <Piece name={name} />
      </ThemeProvider>
    );
    const view = render(drawn('Ada'));
    // Lets the rejected promise settle and the piece take in the failure. Without this the new
    // props would arrive before `failed` is set, and no retry would follow.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('named')).toBeNull();

    // New props after a failure are the only way a quiet piece asks again, since it has no retry
    // button to press.
    view.rerender(drawn('Bola'));
    expect(await screen.findByTestId('named')).toHaveTextContent('Bola');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// A feature of another part: a sheet listing what it was opened with.
function useNotes({ title }: { title: string }): Feature<{ open: (note: string) => void }> {
  // The state belongs to the host, so it starts when the chunk's host is first drawn. The updater
  // form of setNotes matters: waiting calls are run one after another in a single pass, and each
  // must add to the list left by the one before.
  const [notes, setNotes] = useState<string[]>([]);
  const open = useCallback((note: string) => setNotes((shown) => [...shown, note]), []);
  return { sheet: <Text testID="notes">{`${title}: ${notes.join(', ')}`}</Text>, open };
}
/**
 * Wrapped once at module level; a host made anew on each load would be a different component to
 * React and lose its notes.
 */
const part = { NotesFeature: featureHost(useNotes) };

function hostOf(load: () => Promise<typeof part>) {
  // The hook is made outside Host for the same reason: making it on every render would give the
  // slot a new component type each time and remount the sheet.
  const useLazyNotes = lazyChunk(load).feature('NotesFeature', ['open']);
  return function Host() {
    const notes = useLazyNotes({ title: 'Notes' });
    return (
      <>
        {notes.sheet}
        <Pressable onPress={() => notes.open('a')} testID="openA" />
        <Pressable onPress={() => notes.open('b')} testID="openB" />
      </>
    );
  };
}

// The runtime's idle callback, run only when a test says the app is idle.
type IdleGlobals = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;
let idleTasks: (() => void)[] = [];
const fallIdle = () =>
  act(() => {
    // The list is swapped out before it is run, so a task queued by one of these waits for the
    // next call instead of joining this round.
    const tasks = idleTasks;
    idleTasks = [];
    tasks.forEach((task) => task());
  });

describe('lazyChunk features', () => {
  beforeEach(() => {
    idleTasks = [];
    // push returns the new length of the list, which serves as the numeric handle the callback has
    // to return.
    idleGlobals.requestIdleCallback = (task) => idleTasks.push(task);
    idleGlobals.cancelIdleCallback = () => undefined;
  });
  // After the screens of the last test are gone.
  afterAll(() => {
    delete idleGlobals.requestIdleCallback;
    delete idleGlobals.cancelIdleCallback;
  });

  it('runs calls made before the chunk is in once it is, in order, and later ones at once', async () => {
    // The promise is settled from outside: arrive does nothing until load is called, and then
    // holds that promise's resolve. The chunk stays on its way for as long as the test wants.
    let arrive: (module: typeof part) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof part>((resolve) => (arrive = resolve)));
    draw(hostOf(load));
    // B goes before A so that the order of the presses, not that of the buttons, shows in the
    // result. The first call also starts the load without waiting for idle; the second finds it
    // under way and starts no other.
    fireEvent.press(screen.getByTestId('openB'));
    fireEvent.press(screen.getByTestId('openA'));
    expect(screen.queryByTestId('notes')).toBeNull();

    // Once the module is in, the host binds its operations and the two waiting calls run, giving
    // "b, a". The next press finds the operations bound and runs straight away.
    await act(async () => arrive(part));
    expect(screen.getByTestId('notes').props.children).toBe('Notes: b, a');
    fireEvent.press(screen.getByTestId('openA'));
    expect(screen.getByTestId('notes').props.children).toBe('Notes: b, a, a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves its sheets out of the first draw and fetches them once the app is idle', async () => {
    const load = jest.fn(() => Promise.resolve(part));
    draw(hostOf(load));
    // Gives effects and promises a chance to run, so the check that nothing was loaded is not
    // simply made too early.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notes')).toBeNull();

    fallIdle();
    expect((await screen.findByTestId('notes')).props.children).toBe('Notes: ');
    fireEvent.press(screen.getByTestId('openA'));
    expect(screen.getByTestId('notes').props.children).toBe('Notes: a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the sheet at once for a call made before the app was idle', async () => {
    const load = jest.fn(() => Promise.resolve(part));
    const chunk = lazyChunk(load);
    // With the chunk already in, a missing sheet can only be due to the slot still waiting for
    // idle or for a call.
    await chunk.preload();
    const useLazyNotes = chunk.feature('NotesFeature', ['open']);
    function Screen() {
      const notes = useLazyNotes({ title: 'Notes' });
      return (
        <>
          {notes.sheet}
          <Pressable onPress={() => notes.open('a')} testID="openA" />
        </>
      );
    }
    draw(Screen);
    expect(screen.queryByTestId('notes')).toBeNull();
    // The call is queued and raises the slot's count; the host is then drawn from the loaded
    // module and runs it, all within this one press.
    fireEvent.press(screen.getByTestId('openA'));
    expect(screen.getByTestId('notes').props.children).toBe('Notes: a');
  });

  it('fetches a chunk that failed again when called, then runs the call', async () => {
    expectConsole('warn', 'Could not load NotesFeature');
    const load = jest
      .fn<Promise<typeof part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(part);
    draw(hostOf(load));
    // Brings about the first, failing load while no operation has been called.
    fallIdle();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notes')).toBeNull();

    // The call is kept waiting and its count goes from 0 to 1, which makes the slot retry the
    // failed load. The second load succeeds, the host binds, and the kept call adds its "a".
    fireEvent.press(screen.getByTestId('openA'));
    expect(await screen.findByTestId('notes')).toBeTruthy();
    expect(screen.getByTestId('notes').props.children).toBe('Notes: a');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
