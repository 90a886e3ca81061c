/*
 * Pins the presets' exceptions, so a colour or line height spreading to another preset fails by
 * name, and checks that both themes give equal styles.
 */
import { themes } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

describe('typographyStyles', () => {
  const presets = typographyStyles(themes.light);

  it('gives BROWN_GREY to mediumCopy alone and PALE_PURPLE to tinyHeader alone', () => {
    const byColour = (colour: string) =>
      Object.entries(presets)
        .filter(([, style]) => style.color === colour)
        .map(([name]) => name);
    expect(byColour(themes.light.colors.BROWN_GREY)).toEqual(['mediumCopy']);
    expect(byColour(themes.light.colors.PALE_PURPLE)).toEqual(['tinyHeader']);
  });

  it('sets a line height on largeCopy only', () => {
    // The test is for the key itself, so even a lineHeight set to undefined would be listed.
    const withLineHeight = Object.entries(presets).filter(([, style]) => 'lineHeight' in style);
    expect(withLineHeight).toEqual([['largeCopy', expect.objectContaining({ lineHeight: 26 })]]);
  });

  it('draws the dark appearance exactly like the light one', () => {
    expect(typographyStyles(themes.dark)).toEqual(presets);
    // Shows that the equality above compared two theme objects, not one with itself.
    expect(themes.dark).not.toBe(themes.light);
  });
});
