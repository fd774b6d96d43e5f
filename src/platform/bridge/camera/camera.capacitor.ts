/*
 * Serves the camera port through the Capacitor camera plugin. getPicture turns the port's numeric
 * options into the plugin's enums, asks for one photo and reduces it to a single string. A
 * rejection, a cancel included, becomes a failure answer carrying the plugin's message.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { fail, messageOf, succeed } from '../kit';
import { DestinationType, Direction, EDIT_UNAVAILABLE, PictureSourceType, type CameraPort } from './types';

/**
 * A missing, zero or negative size becomes undefined, so 0 is dropped while 600 stays 600.
 */
const size = (n?: number) => (n && n > 0 ? n : undefined);

export function capacitorCamera(): CameraPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('Camera'),
    async getPicture(o) {
      const asUri = o.destinationType === DestinationType.FILE_URI || o.destinationType === DestinationType.NATIVE_URI;
      try {
        const photo = await Camera.getPhoto({
          quality: o.quality,
          resultType: asUri ? CameraResultType.Uri : CameraResultType.Base64,
          source: o.sourceType === PictureSourceType.CAMERA ? CameraSource.Camera : CameraSource.Photos,
          width: size(o.targetWidth),
          height: size(o.targetHeight),
          correctOrientation: o.correctOrientation ?? false,
          saveToGallery: o.saveToPhotoAlbum ?? false,
          direction: o.cameraDirection === Direction.FRONT ? CameraDirection.Front : CameraDirection.Rear,
          allowEditing: o.allowEdit ?? false,
        });
        if (!asUri) return succeed(photo.base64String ?? '');
        // FILE_URI prefers the device path and NATIVE_URI the web path. Each falls back to the
        // other; with neither, the answer is a success holding an empty text.
        const uri = o.destinationType === DestinationType.FILE_URI ? (photo.path ?? photo.webPath) : (photo.webPath ?? photo.path);
        return succeed(uri ?? '');
      } catch (e) {
        return fail(messageOf(e));
      }
    },
    // The camera plugin edits only while it takes a picture (allowEditing); it cannot edit a given one.
    editPicture: async () => fail(EDIT_UNAVAILABLE),
  };
}
