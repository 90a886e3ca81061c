/*
 * Checks that SearchField passes each text change straight to onChange and shows its busy
 * indicator only once searching is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from '@/components/controls/SearchField';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

describe('SearchField', () => {
  it('reports every keystroke at once and shows a spinner while searching', () => {
    const onChange = jest.fn();
    const view = render(
      <ThemeProvider theme={themes.light}>
        <SearchField placeholder="Search people" onChange={onChange} />
      </ThemeProvider>,
    );
    const input = screen.getByPlaceholderText('Search people');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ad');
    fireEvent.changeText(input, 'ada');
    // Comparing the whole call list fixes both number and order. No time passes before it, so a
    // debounced field would fail here, with at most 'ada' reported later.
    expect(onChange.mock.calls).toEqual([['a'], ['ad'], ['ada']]);
    expect(screen.queryByTestId('search.busy')).toBeNull();

    view.rerender(
      <ThemeProvider theme={themes.light}>
        <SearchField placeholder="Search people" onChange={onChange} searching />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('search.busy')).toBeTruthy();
  });
});
