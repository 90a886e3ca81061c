import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoPicker } from '@/services/photoPicker/photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// What was asked of the picture, in order, and how it was saved.
const edits: unknown[][] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: async (uri: string, actions: unknown[], options: unknown) => {
    // Each action object has one key, so its first entry becomes a pair: { resize: { width: 400,
    // height: 400 } } is logged as ['resize', { width: 400, height: 400 }].
    edits.push(['open', uri], ...actions.map((action) => Object.entries(action as object)[0]), [
      'save',
      options,
    ]);
    return { uri: 'file:///square.jpg', width: 400, height: 400 };
  },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const picked = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///crop.png', width, height, mimeType: 'image/png', fileName: null }],
  }) as unknown as ImagePicker.ImagePickerResult;

// Version is a getter on the platform module, so it is spied, not replaced.
const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

let request: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked manipulator holds this same array.
  edits.length = 0;
  // The reset also drops earlier calls, which the call counts below rely on. The default picture
  // is already square, so it needs no crop.
  launch.mockReset().mockResolvedValue(picked(400, 400));
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  request.mockRestore();
  jest.restoreAllMocks();
});

describe('the photo picker on the phone', () => {
  it('asks for storage with its rationale before Android 13, and stops when refused', async () => {
    // 30 is below the limit of 33 that the picker compares with, so the permission is asked for.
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

  it('opens a square crop once granted and hands over a 400×400 JPEG', async () => {
    onAndroid(30);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // The picked asset is a PNG with no file name; the type and name here are set by
    // squarePhotoOf, not taken from the asset.
    await expect(photoPicker.pickSquarePhoto()).resolves.toEqual({
      status: 'picked',
      photo: { uri: 'file:///square.jpg', type: 'image/jpeg', name: 'avatar.jpg' },
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
    );
  });

  // The platform is set by a function run inside the test, since a value replaced while the table
  // is built would not be tied to its own case. 33 is the first version that skips the question.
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

describe('the picture handed over', () => {
  // The crop side is the shorter edge and the rest is split evenly: 1200×800 gives originX (1200 -
  // 800) / 2 = 200, and 800×1201 gives 200.5, floored to 200.
  it.each<[string, number, number, unknown[][]]>([
    ['a square one is only scaled', 1080, 1080, []],
    [
      'a wide one loses its sides',
      1200,
      800,
      [['crop', { originX: 200, originY: 0, width: 800, height: 800 }]],
    ],
    [
      'a tall one loses top and bottom',
      800,
      1201,
      [['crop', { originX: 0, originY: 200, width: 800, height: 800 }]],
    ],
  ])('%s, then saved at 400×400', async (_case, width, height, crop) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    launch.mockResolvedValue(picked(width, height));
    await photoPicker.pickSquarePhoto();
    expect(edits).toEqual([
      ['open', 'file:///crop.png'],
      ...crop,
      ['resize', { width: 400, height: 400 }],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
  });
});
