import {
  ask,
  CameraPlugin,
  DestinationType,
  EncodingType,
  isUsable,
  PictureSourceType,
  usable,
  type CameraPort,
  type PictureOptions,
  type PluginAnswer,
} from '@/platform/bridge';
import { Flags } from '@/platform/storage';
import * as CommonPlugin from '@/devices/CommonPlugin';

export const AfterTakePictureAndroidFlag = 'AfterTakePictureAndroidFlag';

/** Whether the camera can be used: the camera plugin on phones, a file input in the browser. */
export async function CheckCameraPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(CameraPlugin) };
}

/** `ErrorCode` of a failed edit (the plugin's message is in `ErrorMessage`). */
export const EDIT_ERROR = '1';

/**
 * Asks the camera plugin once. The camera and the gallery leave the app, so the lock gate's flag is
 * written before the plugin is asked (on every platform) and again when it answers.
 */
async function askCamera(call: (camera: CameraPort) => Promise<PluginAnswer<string>>) {
  Flags.set(AfterTakePictureAndroidFlag);
  const camera = usable(CameraPlugin);
  const answer = await ask(call(camera));
  Flags.set(AfterTakePictureAndroidFlag);
  return answer;
}

const picture = (options: PictureOptions) => askCamera((camera) => camera.getPicture(options));

type PictureOutputs = { Success: boolean; ImageCaptured: string; ErrorMessage: string };
type PictureTextOutputs = PictureOutputs & { ImageCapturedString: string };

/** The answer as outputs: a Base64 image goes to `ImageCaptured`; a URI only to `ImageCapturedString`. */
function outputs(answer: PluginAnswer<string>, destination: number): PictureTextOutputs {
  if (answer.Kind === 'failure') return { Success: false, ImageCaptured: '', ImageCapturedString: '', ErrorMessage: answer.Message };
  const isData = destination === DestinationType.DATA_URL;
  return { Success: true, ImageCaptured: isData ? answer.Value : '', ImageCapturedString: answer.Value, ErrorMessage: '' };
}

const withoutText = ({ ImageCapturedString: _, ...rest }: PictureTextOutputs): PictureOutputs => rest;

type CameraInputs = {
  Quality?: number;
  Width?: number;
  Height?: number;
  EncodingType?: number;
  CorrectOrientation?: boolean;
  SaveToPhotoAlbum?: boolean;
  CameraDirection?: number;
};

/** A picture with the camera, as Base64 image data. */
export async function Native_TakePicture({
  Quality = 50,
  Width = 0,
  Height = 0,
  EncodingType: encodingType = EncodingType.JPEG,
  CorrectOrientation = false,
  SaveToPhotoAlbum = false,
  CameraDirection = 0,
  AllowEdit = false,
}: CameraInputs & { AllowEdit?: boolean } = {}): Promise<PictureOutputs> {
  const answer = await picture({
    quality: Quality,
    destinationType: DestinationType.DATA_URL,
    sourceType: PictureSourceType.CAMERA,
    targetWidth: Width,
    targetHeight: Height,
    encodingType,
    correctOrientation: CorrectOrientation,
    saveToPhotoAlbum: SaveToPhotoAlbum,
    cameraDirection: CameraDirection,
    allowEdit: AllowEdit,
  });
  return withoutText(outputs(answer, DestinationType.DATA_URL));
}

/** A picture with the caller's destination and source (the converters' values). */
export async function Native_TakePicture_V1({
  Quality = 50,
  DestinationType: destination = DestinationType.DATA_URL,
  sourceType = PictureSourceType.CAMERA,
  Width = 0,
  Height = 0,
  EncodingType: encodingType = EncodingType.JPEG,
  CorrectOrientation = false,
  SaveToPhotoAlbum = false,
  CameraDirection = 0,
}: CameraInputs & { DestinationType?: number; sourceType?: number } = {}): Promise<PictureTextOutputs> {
  const answer = await picture({
    quality: Quality,
    destinationType: destination,
    sourceType,
    targetWidth: Width,
    targetHeight: Height,
    encodingType,
    correctOrientation: CorrectOrientation,
    saveToPhotoAlbum: SaveToPhotoAlbum,
    cameraDirection: CameraDirection,
  });
  return outputs(answer, destination);
}

/**
 * A 600 x 600 JPEG, orientation corrected, from the source named in `sourceType` ("PHOTOLIBRARY",
 * "Camera" or "SAVEDPHOTOALBUM"; any other name is the camera).
 */
export async function Native_TakePicture_Custom({
  Quality = 50,
  DestinationType: destination = DestinationType.DATA_URL,
  sourceType = 'Camera',
}: { Quality?: number; DestinationType?: number; sourceType?: string } = {}): Promise<PictureTextOutputs> {
  const answer = await picture({
    quality: Quality,
    destinationType: destination,
    encodingType: EncodingType.JPEG,
    targetWidth: 600,
    targetHeight: 600,
    correctOrientation: true,
    sourceType: sourceOf(sourceType),
  });
  return outputs(answer, destination);
}

/** A picture from the photo library: a 1600 x 1600 JPEG at quality 60, as Base64 image data. */
export async function Native_ChooseGalleryPicture(): Promise<PictureOutputs> {
  const answer = await picture({
    quality: 60,
    destinationType: DestinationType.DATA_URL,
    encodingType: EncodingType.JPEG,
    targetWidth: 1600,
    targetHeight: 1600,
    correctOrientation: true,
    sourceType: PictureSourceType.PHOTOLIBRARY,
  });
  return withoutText(outputs(answer, DestinationType.DATA_URL));
}

/** Edits a picture (Base64) with the camera plugin's editor. */
export async function Native_EditPicture({ InputImage = '' }: { InputImage?: string } = {}): Promise<{
  OutputImage: string;
  Success: boolean;
  Error: CommonPlugin.ErrorRec;
}> {
  const answer = await askCamera((camera) => camera.editPicture({ image: InputImage }));
  if (answer.Kind === 'failure') {
    return { OutputImage: '', Success: false, Error: CommonPlugin.ErrorRec.create({ ErrorCode: EDIT_ERROR, ErrorMessage: answer.Message }) };
  }
  return { OutputImage: answer.Value, Success: true, Error: CommonPlugin.ErrorRec.create() };
}

const DESTINATIONS: Record<string, number> = {
  DATA_URL: DestinationType.DATA_URL,
  FILE_URI: DestinationType.FILE_URI,
  NATIVE_URI: DestinationType.NATIVE_URI,
};
const SOURCES: Record<string, number> = {
  PHOTOLIBRARY: PictureSourceType.PHOTOLIBRARY,
  Camera: PictureSourceType.CAMERA,
  SAVEDPHOTOALBUM: PictureSourceType.SAVEDPHOTOALBUM,
};

const sourceOf = (name: string) => (Object.hasOwn(SOURCES, name) ? SOURCES[name] : PictureSourceType.CAMERA);

/** The camera plugin's destination for a name, compared exactly; any other name is Base64 image data. */
export async function DestinationTypeToObject({ DestinationType: name = '' }: { DestinationType?: string } = {}) {
  return { DestinationTypeObject: Object.hasOwn(DESTINATIONS, name) ? DESTINATIONS[name] : DestinationType.DATA_URL };
}

/** The camera plugin's source for a name, compared exactly; any other name is the camera. */
export async function SourceTypeToObject({ sourceType = '' }: { sourceType?: string } = {}) {
  return { sourceTypeObject: sourceOf(sourceType) };
}
