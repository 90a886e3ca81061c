/*
 * Checks that EmptyState styles its header, description and footer separately and puts optional
 * content after them. Styles are read through styleOf, which looks in the tree rendered last, so
 * render has to come first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/components/controls/EmptyState';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const { text } = themes.light;
/**
 * Flattening merges a style array into one object in which later entries win, so an assertion sees
 * the effective value and not the list of layers.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyState', () => {
  it('draws its three texts in their own styles and nothing below the footer', () => {
    render(
      <ThemeProvider theme={themes.light}>
        <EmptyState header="No requests yet" description="Ask a friend" />
      </ThemeProvider>,
    );
    expect(styleOf('empty.header')).toMatchObject({ fontFamily: text.FONT_FAMILY_BOLD });
    expect(styleOf('empty.description')).toMatchObject({ fontFamily: text.FONT_FAMILY_LIGHT });
    // The footer is drawn even without a text.
    expect(styleOf('empty.footer')).toMatchObject({
      fontFamily: text.FONT_FAMILY_REGULAR,
      fontSize: text.FONT_SIZE_SMALL,
    });
    // Header, description and footer make three children; a placeholder left for the absent
    // renderView would make it four.
    expect(screen.getByTestId('empty').children).toHaveLength(3);
  });

  it('lays the caller’s styles over each text and adds what renderView returns', () => {
    render(
      <EmptyState
        header="Nothing here"
        footer="Pull to refresh"
        bodyStyles={{ header: { textAlign: 'center', fontSize: 26 } }}
        renderView={() => <Text>Invite friends</Text>}
      />,
    );
    expect(styleOf('empty.header')).toMatchObject({ textAlign: 'center', fontSize: 26 });
    // Only the header was given a textAlign, so finding one here would mean that its override had
    // leaked into the footer.
    expect(styleOf('empty.footer').textAlign).toBeUndefined();
    expect(screen.getByText('Invite friends')).toBeTruthy();
  });
});
