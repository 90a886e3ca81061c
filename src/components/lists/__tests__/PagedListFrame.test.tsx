/*
 * Checks which of the list's states (spinner, empty view, failure, end text, page spinner) appear
 * for a given mix of props, and which handler a scroll or a retry reaches. Each test mounts the
 * frame through renderFrame, which starts from an empty, idle list and lets the case override it.
 * The state tests then compare the full set of visible test ids, while the others fire an event
 * and count calls on the returned mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListFrame, type PagedListFrameProps } from '@/components/lists/PagedListFrame';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

type Row = { id: number };

const ROWS: Row[] = [{ id: 1 }, { id: 2 }];

/**
 * The case's props are spread after the mocks, so a test can take a handler away with an explicit
 * undefined. The returned object still holds the original mock, which lets the test assert that it
 * was not called.
 */
function renderFrame(props: Partial<PagedListFrameProps<Row>> = {}) {
  const handlers = { onNextPage: jest.fn(), onRefresh: jest.fn(), onRetry: jest.fn() };
  render(
    <ThemeProvider theme={themes.light}>
      <PagedListFrame<Row>
        data={[]}
        renderItem={({ item }) => <Text testID={`row.${item.id}`}>{item.id}</Text>}
        keyExtractor={(row) => String(row.id)}
        loading={false}
        failedTestID="list.failed"
        empty={<Text testID="list.empty">Nothing yet</Text>}
        testID="list"
        {...handlers}
        {...props}
      />
    </ThemeProvider>,
  );
  return handlers;
}

/**
 * Keeps the order of the ids passed in, so expected lists must follow the order of STATES.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const STATES = ['list.spinner', 'list.empty', 'list.failed', 'list.end', 'list.page'];

describe('PagedListFrame', () => {
  // Props here are changes to an empty list that is not loading. Some rows differ by one flag:
  // loading over existing rows shows no spinner, while the same props with always set show it.
  it.each<[string, Partial<PagedListFrameProps<Row>>, string[]]>([
    ['nothing loaded, nothing loading', {}, ['list.empty']],
    [
      'the first load, spinner above',
      { loading: true, firstLoad: { at: 'above', testID: 'list.spinner' } },
      ['list.spinner'],
    ],
    [
      'the first load, spinner in the empty place',
      { loading: true, firstLoad: { at: 'empty', testID: 'list.spinner' } },
      ['list.spinner'],
    ],
    [
      'a load over rows',
      { data: ROWS, loading: true, firstLoad: { at: 'above', testID: 'list.spinner' } },
      [],
    ],
    [
      'a search asked again over its results',
      {
        data: ROWS,
        loading: true,
        firstLoad: { at: 'above', always: true, testID: 'list.spinner' },
      },
      ['list.spinner'],
    ],
    ['a failed load', { failed: true }, ['list.failed']],
    ['a failed load being asked again', { failed: true, loading: true }, []],
    [
      'the empty view under a header while loading',
      { loading: true, emptyInFooter: true },
      ['list.empty'],
    ],
    ['a failed load under a header', { failed: true, emptyInFooter: true }, ['list.failed']],
    [
      'every item in',
      { data: ROWS, end: { text: 'End of rows', reached: true, testID: 'list.end' } },
      ['list.end'],
    ],
    [
      'a next page on its way',
      {
        data: ROWS,
        loading: true,
        firstLoad: { at: 'above', testID: 'list.spinner' },
        end: { text: 'End of rows', reached: false, testID: 'list.end' },
        pageSpinner: { testID: 'list.page' },
      },
      ['list.page'],
    ],
  ])('with %s shows %j', (_case, props, states) => {
    renderFrame(props);
    // Comparing the whole list makes a state that should be hidden fail the case, as well as one
    // that is missing.
    expect(shown(STATES)).toEqual(states);
  });

  // Only more pages with no load running asks for one; a load already under way must not ask for
  // the same page twice.
  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
  ])(
    'at the end with more pages %s and a page loading %s asks %i page(s)',
    (hasMore, loading, asked) => {
      const { onNextPage } = renderFrame({ data: ROWS, hasMore, loading });
      // A short list may report its end as it is laid out; count the scroll's.
      onNextPage.mockClear();
      fireEvent(screen.getByTestId('list'), 'endReached');
      expect(onNextPage).toHaveBeenCalledTimes(asked);
    },
  );

  it.each([
    ['its own retry', true],
    ['a pull when it has none', false],
  ])('offers a failed load again through %s', async (_case, ownRetry) => {
    // Leaving onRetry out of the override would keep the mock from renderFrame, so the second case
    // sets it to undefined to make the press fall through to onRefresh.
    const handlers = renderFrame({ failed: true, ...(ownRetry ? {} : { onRetry: undefined }) });
    fireEvent.press(screen.getByTestId('list.failed.retry'));
    expect(handlers.onRetry).toHaveBeenCalledTimes(ownRetry ? 1 : 0);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(ownRetry ? 0 : 1);
  });

  it('keeps the plain list when asked, with the same states', () => {
    const { onRefresh } = renderFrame({ plain: true, failed: true, onRetry: undefined });
    expect(shown(STATES)).toEqual(['list.failed']);
    // The refresh handler is called straight from the refreshControl element in the list's props,
    // with no pull gesture simulated. As onRetry is taken away here too, the failed state has to
    // appear without it.
    screen.getByTestId('list').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
