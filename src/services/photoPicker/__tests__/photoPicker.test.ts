import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPicker } from '@/services/photoPicker/photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

// Version is a getter on the platform module, so it is spied, not replaced.
const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

let request: jest.SpyInstance;
beforeEach(() => {
  launch.mockReset().mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///crop.png', width: 400, height: 400, mimeType: 'image/png', fileName: null },
    ],
  } as unknown as ImagePicker.ImagePickerResult);
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  request.mockRestore();
  jest.restoreAllMocks();
});

describe('the photo picker on the phone', () => {
  it('asks for storage with its rationale before Android 13, and stops when refused', async () => {
    onAndroid(30);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(photoPicker.pickSquarePhoto()).resolves.toEqual({ status: 'refused' });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, {
      title: 'Storage',
      message: 'Zuvo would like to read your storage.',
      buttonPositive: 'OK',
    });
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens a square crop once granted, naming a file the picker left unnamed', async () => {
    onAndroid(30);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(photoPicker.pickSquarePhoto()).resolves.toEqual({
      status: 'picked',
      photo: { uri: 'file:///crop.png', type: 'image/png', name: 'avatar.png' },
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
    );
  });

  it.each([
    ['Android 13', () => onAndroid(33)],
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ])('needs no permission on %s, and reads a cancel as nothing picked', async (_os, on) => {
    on();
    launch.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    await expect(photoPicker.pickSquarePhoto()).resolves.toEqual({ status: 'cancelled' });
    expect(request).not.toHaveBeenCalled();
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
