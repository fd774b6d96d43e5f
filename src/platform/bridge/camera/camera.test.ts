import { beforeEach, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

import { capacitorCamera } from './camera.capacitor';
import { webCamera } from './camera.web';
import { DestinationType, Direction, PictureSourceType } from './types';

const photo = { base64String: 'QUJD', path: 'file:///cache/p.jpg', webPath: 'capacitor://localhost/_capacitor_file_/p.jpg', format: 'jpeg' };

beforeEach(() => {
  camera.getPhoto.mockReset();
  camera.getPhoto.mockResolvedValue(photo);
});

it.each([
  { destinationType: DestinationType.DATA_URL, resultType: 'base64', value: 'QUJD' },
  { destinationType: DestinationType.FILE_URI, resultType: 'uri', value: photo.path },
  { destinationType: DestinationType.NATIVE_URI, resultType: 'uri', value: photo.webPath },
])('destination $destinationType asks for $resultType and answers with it', async ({ destinationType, resultType, value }) => {
  const answer = await capacitorCamera().getPicture({ quality: 60, destinationType, sourceType: PictureSourceType.PHOTOLIBRARY });
  expect(answer).toEqual({ Kind: 'success', Value: value });
  expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ resultType, source: 'PHOTOS', quality: 60 }));
});

it('maps the camera options onto the plugin and leaves a zero size to the plugin', async () => {
  await capacitorCamera().getPicture({
    quality: 80,
    destinationType: DestinationType.DATA_URL,
    sourceType: PictureSourceType.CAMERA,
    targetWidth: 0,
    targetHeight: 600,
    correctOrientation: true,
    saveToPhotoAlbum: true,
    cameraDirection: Direction.FRONT,
    allowEdit: true,
  });
  expect(camera.getPhoto).toHaveBeenCalledWith({
    quality: 80,
    resultType: 'base64',
    source: 'CAMERA',
    width: undefined,
    height: 600,
    correctOrientation: true,
    saveToGallery: true,
    direction: 'FRONT',
    allowEditing: true,
  });
});

it('answers a cancel or an error of the plugin with its message', async () => {
  camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
  expect(await capacitorCamera().getPicture({ quality: 50, destinationType: 0, sourceType: 1 })).toEqual({
    Kind: 'failure',
    Message: 'User cancelled photos app',
  });
});

it('in the browser, closing the file chooser without a file is a failure', async () => {
  const answer = webCamera().getPicture({ quality: 50, destinationType: 0, sourceType: PictureSourceType.CAMERA });
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  expect(input.getAttribute('capture')).toBe('environment');
  input.dispatchEvent(new Event('cancel'));
  expect(await answer).toEqual({ Kind: 'failure', Message: 'User cancelled photos app' });
  expect(document.querySelector('input[type=file]')).toBeNull();
});
