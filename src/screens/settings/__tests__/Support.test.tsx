/*
 * Checks that the Help and About buttons pass the configured addresses to Linking.openURL, and
 * that a failed open shows no card. The spy goes on before each case and comes off after it. A
 * case must set the spy's answer before it presses, because a bare spy calls the real openURL.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/services/config';

import { openSettings } from './harness';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL');
});
afterEach(() => openURL.mockRestore());

describe('Help and About', () => {
  it.each([
    ['help.twitter', config.TWITTER_DM_URL],
    ['help.instagram', config.INSTAGRAM_URL],
    ['help.email', `mailto:${config.SUPPORT_EMAIL}?subject=Feedback&body=Feedback%20description`],
    ['help.faq', config.FAQ_URL],
  ])('%s opens %s', async (button, url) => {
    const opened = openURL.mockResolvedValue(true);
    await openSettings({ screens: ['Help'] });
    fireEvent.press(screen.getByTestId(button));
    expect(opened).toHaveBeenCalledWith(url);
  });

  it('shows nothing when no app can open the address', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await openSettings({ screens: ['Help'] });
    fireEvent.press(screen.getByTestId('help.email'));
    // Gives the rejected promise a turn to reach its handler before the cards are read.
    await Promise.resolve();
    expect(view.cards()).toEqual([]);
    warn.mockRestore();
  });

  it('shows the build’s version and opens the privacy and terms pages', async () => {
    const opened = openURL.mockResolvedValue(true);
    await openSettings({ screens: ['About'] });
    // Text mixed with a value in JSX arrives as an array of children, so the pieces are joined
    // before comparing.
    expect(screen.getByTestId('about.version').props.children.join('')).toBe(
      `Version ${config.APP_VERSION}`,
    );
    expect(screen.getByText(`Powered by ${config.PARTNER_BANK}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('about.privacy'));
    fireEvent.press(screen.getByTestId('about.terms'));
    // Compares the whole call list, so a swapped order, an extra call or an extra argument fails.
    expect(opened.mock.calls).toEqual([[config.PRIVACY_URL], [config.TERMS_URL]]);
  });
});
