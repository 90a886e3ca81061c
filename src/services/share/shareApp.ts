import { config } from '@/services/config';
import { noop } from '@/services/noop';

import { share } from './share';

export const DEFAULT_SHARE_TITLE = 'Share Zuvo with your friends';

const invitation = (address: string) =>
  [
    ' ',
    '    Heyy! I\u2019ve been using Zuvo App to send and receive money using my Zuvo Tag.',
    '',
    '    You should totally try it out too its free!',
    `    ${address}`,
    '         ',
  ].join('\n');

// A given message is shared as written and the address is then not used;
// without one the invitation ends in the address (the web origin by default).
// Returns at once; the sheet's outcome, failures included, is ignored.
export function shareApp(message?: string, title?: string, address?: string): void {
  const content = {
    title: title || DEFAULT_SHARE_TITLE,
    message: message || invitation(address || `${config.WEB_ORIGIN}/`),
  };
  share.open(content).catch(noop);
}
