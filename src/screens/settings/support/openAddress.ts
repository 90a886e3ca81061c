import { Linking } from 'react-native';

import { config } from '@/services/config';

// Handed to the system as they are; when nothing can open one (no mail app),
// nothing is shown.
export const openAddress = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the page', error));
};

export const supportMailUrl = () =>
  `mailto:${config.SUPPORT_EMAIL}?subject=${encodeURIComponent('Feedback')}&body=${encodeURIComponent('Feedback description')}`;
