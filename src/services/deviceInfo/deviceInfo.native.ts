/*
 * Reads the platform's own identifier, awaited on iOS and immediate on Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const deviceInfo = {
  async getUniqueId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    // Devices without an id all share this one value.
    return id ?? 'unknown';
  },
} satisfies DeviceInfoService;
