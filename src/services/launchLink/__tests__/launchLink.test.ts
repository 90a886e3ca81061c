/*
 * Exercises both platform forms of the launch link with React Native's Linking replaced by spies,
 * so no address is really opened. The Android cases resolve getInitialURL to a chosen address or
 * to null and compare what reaches openURL; the browser case loads the other implementation by its
 * full file name and expects no Linking call.
 */
import { Linking, Platform } from 'react-native';

import { launchLink } from '@/services/launchLink/launchLink';
import type { LaunchLinkService } from '@/services/launchLink/types';

/**
 * reopen returns nothing to await, so a zero timer stands in: its callback comes after the promise
 * steps from getInitialURL to openURL have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch link', () => {
  let initialUrl: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  beforeEach(() => {
    initialUrl = jest.spyOn(Linking, 'getInitialURL');
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test setup's Linking is a mock already: its calls carry over.
    initialUrl.mockClear();
    openUrl.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens the launch address again at the root', 'zuvo://pay/ada', true, ['zuvo://pay/ada']],
    ['opens nothing with a screen under the one asking', 'zuvo://pay/ada', false, []],
    ['opens nothing when no address launched the app', null, true, []],
  ])('on Android %s', async (_case, url, atRoot, opened) => {
    expect(Platform.OS).toBe('android');
    initialUrl.mockResolvedValue(url);
    const asked = jest.fn(() => atRoot);
    launchLink.reopen(asked);
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    // With false from atRoot the address is not even read.
    expect(initialUrl).toHaveBeenCalledTimes(atRoot ? 1 : 0);
    expect(openUrl.mock.calls).toEqual(opened.map((address) => [address]));
  });

  it('in the browser asks nothing of the navigation and opens nothing', async () => {
    // The browser's file (jest runs the phone's under the plain name).
    const web = jest.requireActual<{ launchLink: LaunchLinkService }>(
      '@/services/launchLink/launchLink.ts',
    ).launchLink;
    const asked = jest.fn(() => true);
    web.reopen(asked);
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(initialUrl).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});
