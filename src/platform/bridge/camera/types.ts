import type { PluginAnswer, Presence } from '../kit';

/** The camera plugin's numbers for where the picture goes, where it comes from, its encoding and the camera. */
export const DestinationType = { DATA_URL: 0, FILE_URI: 1, NATIVE_URI: 2 } as const;
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
export const EncodingType = { JPEG: 0, PNG: 1 } as const;
export const Direction = { BACK: 0, FRONT: 1 } as const;

export const EDIT_UNAVAILABLE = 'A edição de imagens não está disponível neste dispositivo.';

/** Options of one picture, under the keys the camera plugin takes. */
export type PictureOptions = {
  quality: number;
  destinationType: number;
  sourceType: number;
  targetWidth?: number;
  targetHeight?: number;
  encodingType?: number;
  correctOrientation?: boolean;
  saveToPhotoAlbum?: boolean;
  cameraDirection?: number;
  allowEdit?: boolean;
};

export interface CameraPort extends Presence {
  /** The picture as Base64 text, or its URI when the destination asks for one. */
  getPicture(options: PictureOptions): Promise<PluginAnswer<string>>;
  /** The edited picture as Base64 text. */
  editPicture(options: { image: string }): Promise<PluginAnswer<string>>;
}
