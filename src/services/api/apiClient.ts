import axios from 'axios';
import { Platform } from 'react-native';

import { config } from '@/services/config';
import { deviceInfo } from '@/services/deviceInfo/deviceInfo';

const isIos = Platform.OS === 'ios';

export const apiClient = axios.create({
  baseURL: config.API_BASE_URL,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-Authorization': isIos ? config.IOS_API_KEY : config.ANDROID_API_KEY,
    // The backend knows two platforms; the web build speaks as the Android app.
    Platform: isIos ? 'ios' : 'android',
    version: config.APP_VERSION,
  },
});

// Read once; iOS only hands the identifier out asynchronously. The client is
// created with the first request, so that request waits for it too.
const deviceId = deviceInfo.getUniqueId().catch((error: unknown) => {
  console.warn('Could not read the device id', error);
  return undefined;
});

apiClient.interceptors.request.use(async (request) => {
  const id = await deviceId;
  if (id) request.headers.DeviceId = id;
  return request;
});
