/*
 * Checks what shareApp passes to React Native's Share.share, which is replaced by a spy so no
 * sheet opens. The assertions follow the call without waiting, because the share service reaches
 * Share.share before its first await yields.
 */
import { Platform, Share } from 'react-native';

import { config } from '@/services/config';
import { DEFAULT_SHARE_TITLE, shareApp } from '@/services/share/shareApp';

/**
 * Repeated here instead of imported, so a change to the wording or the padding spaces in shareApp
 * fails these tests.
 */
const invitation = (address: string) =>
  [
    ' ',
    '    Heyy! I’ve been using Zuvo App to send and receive money using my Zuvo Tag.',
    '',
    '    You should totally try it out too its free!',
    `    ${address}`,
    '         ',
  ].join('\n');

describe('shareApp', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // Also puts back Platform.OS, which the iOS case replaces; the cases that expect a title need a
  // platform other than iOS.
  afterEach(() => jest.restoreAllMocks());

  it('shares the invitation ending in the web origin under the default title', () => {
    shareApp();
    expect(share).toHaveBeenCalledWith(
      { title: DEFAULT_SHARE_TITLE, message: invitation(`${config.WEB_ORIGIN}/`) },
      { dialogTitle: DEFAULT_SHARE_TITLE },
    );
  });

  it.each([
    [
      'an address alone goes on the fifth line',
      [undefined, undefined, 'https://zuvo.test/ada'],
      invitation('https://zuvo.test/ada'),
      DEFAULT_SHARE_TITLE,
    ],
    [
      'a message is shared as written, without the address',
      ['Pay me here', 'My link', 'https://zuvo.test/receive/9'],
      'Pay me here',
      'My link',
    ],
  ] as const)('%s', (_case, args, message, title) => {
    shareApp(...args);
    expect(share).toHaveBeenCalledWith({ title, message }, { dialogTitle: title });
  });

  it('gives iOS the message alone, as one text item', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    shareApp('Pay me here', 'My link');
    expect(share).toHaveBeenCalledWith({ message: 'Pay me here' });
  });

  it('swallows a sheet that fails or is dismissed', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    expect(shareApp()).toBeUndefined();
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(shareApp()).toBeUndefined();
    // Gives the rejected promise time to reach its catch, so a rejection left unhandled could
    // surface while this test is still running.
    await new Promise((settle) => setImmediate(settle));
    expect(share).toHaveBeenCalledTimes(2);
  });
});
