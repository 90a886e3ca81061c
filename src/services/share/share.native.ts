import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

// iOS shares the message as one text item; Android also gets the title, which
// it sends as the subject and shows as the chooser's heading.
export const share = {
  async open({ title, message }) {
    if (Platform.OS === 'ios') {
      await Share.share({ message });
      return;
    }
    await Share.share({ title, message }, { dialogTitle: title });
  },
} satisfies ShareService;
