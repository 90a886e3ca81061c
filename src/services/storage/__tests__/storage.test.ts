/*
 * Runs storeData and getStoredData against AsyncStorage, cleared before each case so no key
 * carries over. Failures are forced by one-time rejections or by values JSON cannot hold, and are
 * then looked for in the console.warn spy, since neither function rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredData, storageKeys, storeData } from '@/services/storage/storage';

describe('device storage wrappers', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const recent = [
    { id: 1, name: 'Ada Obi', username: 'ada' },
    { id: 2, name: 'Tunde Bello', username: 'tunde' },
  ];

  it('stores a list as JSON and hands the text back unparsed', async () => {
    await storeData(storageKeys.recentUsers, recent);
    const stored = await getStoredData(storageKeys.recentUsers);
    expect(stored).toBe(JSON.stringify(recent));
    expect(JSON.parse(stored as string)).toEqual(recent);
  });

  it('stores text unchanged', async () => {
    // Broken JSON on purpose: stringifying it would add quotes and parsing it would throw, so only
    // an untouched round trip passes.
    await storeData('@note', '[not json');
    await expect(getStoredData('@note')).resolves.toBe('[not json');
  });

  it.each([
    ['never written', undefined],
    ['holding the empty text', ''],
  ])('reads null for a key %s', async (_case, value) => {
    // Written straight to AsyncStorage, and skipped for undefined so that the key stays absent;
    // both cases must read as null.
    if (value !== undefined) await AsyncStorage.setItem('@empty', value);
    await expect(getStoredData('@empty')).resolves.toBeNull();
  });

  it('resolves and logs when a write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData(storageKeys.recentUsers, recent)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not store @recent_users', expect.any(Error));
  });

  it('resolves and logs when a value has no JSON form', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(storeData('@loop', loop)).resolves.toBeUndefined();
    // JSON.stringify throws on the loop but returns undefined here, so storeData raises its own
    // error; each path logs once, hence two warnings.
    await expect(storeData('@nothing', undefined)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    // The error comes before setItem, so nothing was written under the key.
    await expect(getStoredData('@nothing')).resolves.toBeNull();
  });

  it('resolves with null and logs when a read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getStoredData(storageKeys.recentUsers)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not read @recent_users', expect.any(Error));
  });
});
