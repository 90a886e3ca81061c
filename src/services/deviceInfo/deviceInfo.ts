import type { DeviceInfoService } from './types';

const KEY = '@device_id';

const newId = () =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// Browsers expose no device identifier; one generated id per browser profile
// stands in for it.
export const deviceInfo = {
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(KEY);
      if (stored) return stored;
      const id = newId();
      window.localStorage.setItem(KEY, id);
      return id;
    } catch {
      return newId();
    }
  },
} satisfies DeviceInfoService;
