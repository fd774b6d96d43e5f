/*
 * Checks the camera actions against a simulated plugin: the outputs for each kind of answer, the
 * exact options sent, and the name-to-number converters. It also pins down the lock-gate flag,
 * which must be written before the plugin is asked and again after it answers. A test sets up
 * `sim`, runs an action, then inspects the result, `sim.calls` or `Flags`. The simulator is
 * shared, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cameraSimulator, PluginMissingError, setBridgeMode, type SimAnswer } from '@/platform/bridge';
import { Flags } from '@/platform/storage';
import {
  AfterTakePictureAndroidFlag,
  CheckCameraPlugin,
  DestinationTypeToObject,
  Native_ChooseGalleryPicture,
  Native_EditPicture,
  Native_TakePicture,
  Native_TakePicture_Custom,
  Native_TakePicture_V1,
  SourceTypeToObject,
} from '.';

const sim = cameraSimulator();
const FIVE_MINUTES = 5 * 60 * 1000;
/**
 * Fresh means written within the last five minutes; a flag that is set but older would not pass.
 */
const flagFresh = () => Flags.isSet(AfterTakePictureAndroidFlag) && Flags.isFresh(AfterTakePictureAndroidFlag, FIVE_MINUTES);

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

/**
 * The four actions that take or choose a picture, run with default inputs so that the same answer
 * and flag checks apply to each.
 */
const PICTURE_ACTIONS = [
  { name: 'Native_TakePicture', run: () => Native_TakePicture({}) },
  { name: 'Native_TakePicture_V1', run: () => Native_TakePicture_V1({}) },
  { name: 'Native_TakePicture_Custom', run: () => Native_TakePicture_Custom({}) },
  { name: 'Native_ChooseGalleryPicture', run: () => Native_ChooseGalleryPicture() },
];
/**
 * A cancel comes out like a failure: `Success` is false and the plugin's message is passed on.
 */
const ANSWERS: Array<{ answer: SimAnswer; Success: boolean; ImageCaptured: string; ErrorMessage: string }> = [
  { answer: { outcome: 'success', value: 'QUJD' }, Success: true, ImageCaptured: 'QUJD', ErrorMessage: '' },
  { answer: { outcome: 'cancel', message: 'User cancelled photos app' }, Success: false, ImageCaptured: '', ErrorMessage: 'User cancelled photos app' },
  { answer: { outcome: 'failure', message: 'No camera' }, Success: false, ImageCaptured: '', ErrorMessage: 'No camera' },
];

describe.each(PICTURE_ACTIONS)('$name', ({ run }) => {
  it.each(ANSWERS)('$answer.outcome: result and a fresh lock-gate flag', async ({ answer, ...expected }) => {
    sim.next(answer);
    // A partial match is needed because two of the four actions also return `ImageCapturedString`.
    expect(await run()).toMatchObject(expected);
    expect(flagFresh()).toBe(true);
  });

  // Holding the answer freezes the action while the camera is open, so the flag seen at that point
  // comes from the first write. Clearing it before the release means that the flag found at the
  // end can only come from the second write.
  it('writes the flag before the camera opens', async () => {
    sim.hold();
    const done = run();
    await Promise.resolve();
    expect(sim.isHeld()).toBe(true);
    expect(Flags.isSet(AfterTakePictureAndroidFlag)).toBe(true);
    Flags.clear(AfterTakePictureAndroidFlag);
    sim.release();
    await done;
    expect(Flags.isSet(AfterTakePictureAndroidFlag)).toBe(true);
  });
});

describe('options sent to the camera plugin', () => {
  // The source name "PHOTOLIBRARY" is turned into 0 before it is sent. The full comparison also
  // fails if any further option were added.
  it('Native_TakePicture_Custom takes only quality, destination and source from the caller', async () => {
    await Native_TakePicture_Custom({ Quality: 80, DestinationType: 1, sourceType: 'PHOTOLIBRARY' });
    expect(sim.calls[0].input).toEqual({
      quality: 80,
      destinationType: 1,
      encodingType: 0,
      targetWidth: 600,
      targetHeight: 600,
      correctOrientation: true,
      sourceType: 0,
    });
  });

  it('Native_ChooseGalleryPicture always asks the library for a 1600 x 1600 JPEG at quality 60', async () => {
    await Native_ChooseGalleryPicture();
    expect(sim.calls[0].input).toEqual({
      quality: 60,
      destinationType: 0,
      encodingType: 0,
      targetWidth: 1600,
      targetHeight: 1600,
      correctOrientation: true,
      sourceType: 0,
    });
  });

  it('Native_TakePicture uses the camera with Base64 data and every caller option, allowEdit included', async () => {
    await Native_TakePicture({ Quality: 70, Width: 800, Height: 600, CorrectOrientation: true, CameraDirection: 1, AllowEdit: true });
    expect(sim.calls[0].input).toEqual({
      quality: 70,
      destinationType: 0,
      sourceType: 1,
      targetWidth: 800,
      targetHeight: 600,
      encodingType: 0,
      correctOrientation: true,
      saveToPhotoAlbum: false,
      cameraDirection: 1,
      allowEdit: true,
    });
  });

  it('Native_TakePicture_V1 sends no allowEdit', async () => {
    await Native_TakePicture_V1({ DestinationType: 2, sourceType: 2 });
    // Checked separately because the partial match below would not notice an extra `allowEdit`.
    expect(sim.calls[0].input).not.toHaveProperty('allowEdit');
    expect(sim.calls[0].input).toMatchObject({ destinationType: 2, sourceType: 2 });
  });
});

// Destination 1 is not Base64 data, so the answer must not land in `ImageCaptured`, where callers
// expect image data.
it('a file-URI destination gives the URI text in ImageCapturedString and no image data', async () => {
  sim.next({ outcome: 'success', value: 'file:///cache/photo.jpg' });
  expect(await Native_TakePicture_Custom({ DestinationType: 1 })).toEqual({
    Success: true,
    ImageCaptured: '',
    ImageCapturedString: 'file:///cache/photo.jpg',
    ErrorMessage: '',
  });
});

it('a failure leaves ImageCapturedString empty', async () => {
  sim.next({ outcome: 'failure', message: 'No camera' });
  expect((await Native_TakePicture_Custom({})).ImageCapturedString).toBe('');
});

// Editing reports failure through an error record with code "1" instead of a plain message; on
// success both of its texts are empty.
it.each([
  { answer: { outcome: 'success', value: 'RURJVA==' } as SimAnswer, result: { OutputImage: 'RURJVA==', Success: true, Error: { ErrorCode: '', ErrorMessage: '' } } },
  { answer: { outcome: 'failure', message: 'Editor closed' } as SimAnswer, result: { OutputImage: '', Success: false, Error: { ErrorCode: '1', ErrorMessage: 'Editor closed' } } },
])('Native_EditPicture $answer.outcome', async ({ answer, result }) => {
  sim.next(answer);
  expect(await Native_EditPicture({ InputImage: 'QUJD' })).toEqual(result);
  expect(sim.calls[0].input).toEqual({ image: 'QUJD' });
});

// The flag is written before the plugin is looked up, so it stays set even though the call rejects
// and no camera opens.
it('raises when the camera plugin is missing, with the flag already written', async () => {
  expect(await CheckCameraPlugin()).toEqual({ IsAvailable: true });
  sim.present = false;
  expect(await CheckCameraPlugin()).toEqual({ IsAvailable: false });
  await expect(Native_TakePicture_Custom({})).rejects.toBeInstanceOf(PluginMissingError);
  expect(Flags.isSet(AfterTakePictureAndroidFlag)).toBe(true);
});

// Names are compared exactly, so "data_url" falls back to 0. "toString" guards the own-property
// check: a plain lookup would find the method every object inherits and return a function instead
// of a number.
it.each([
  ['DATA_URL', 0],
  ['FILE_URI', 1],
  ['NATIVE_URI', 2],
  ['data_url', 0],
  ['', 0],
  ['toString', 0],
])('DestinationTypeToObject("%s") is %i', async (DestinationType, value) => {
  expect(await DestinationTypeToObject({ DestinationType })).toEqual({ DestinationTypeObject: value });
});

// "CAMERA" and "photolibrary" differ from the known names in case only, yet both fall back to the
// camera, 1. A wrongly cased library name therefore opens the camera.
it.each([
  ['PHOTOLIBRARY', 0],
  ['Camera', 1],
  ['SAVEDPHOTOALBUM', 2],
  ['CAMERA', 1],
  ['photolibrary', 1],
  ['', 1],
])('SourceTypeToObject("%s") is %i', async (sourceType, value) => {
  expect(await SourceTypeToObject({ sourceType })).toEqual({ sourceTypeObject: value });
});
