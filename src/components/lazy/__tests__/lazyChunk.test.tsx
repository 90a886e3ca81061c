import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    const drawn = (name: string) => (
      <ThemeProvider theme={themes.light}>
        <Piece name={name} />
      </ThemeProvider>
    );
    const view = render(drawn('Ada'));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('named')).toBeNull();

    view.rerender(drawn('Bola'));
    expect(await screen.findByTestId('named')).toHaveTextContent('Bola');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
