/*
 * Takes a picture in the browser without a camera plugin. getPicture opens a file chooser, decodes
 * the chosen file, redraws it on a canvas at the wanted size, and answers with Base64 text or an
 * object URL. Closing the chooser is a failure with a fixed message, and errors while decoding or
 * encoding become failures too.
 */
import { fail, succeed, type PluginAnswer } from '../kit';
import { DestinationType, Direction, EDIT_UNAVAILABLE, EncodingType, PictureSourceType, type CameraPort, type PictureOptions } from './types';
import { errorMessage } from '../../logger';

export const USER_CANCELLED = 'User cancelled photos app';

/** Asks the user for one image file through a file input (the camera on phones' browsers). */
function pickFile(o: PictureOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (o.sourceType === PictureSourceType.CAMERA) {
      input.setAttribute('capture', o.cameraDirection === Direction.FRONT ? 'user' : 'environment');
    }
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the chooser fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    // The object URL is needed only until the image has loaded; both outcomes release it, or the
    // file's data would stay referenced.
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is not an image.'));
    };
    img.src = url;
  });
}

/** Fits the image inside the target size, keeping its proportions, and encodes it. */
async function encode(file: File, o: PictureOptions): Promise<Blob> {
  const img = await loadImage(file);
  const w = o.targetWidth && o.targetWidth > 0 ? o.targetWidth : img.naturalWidth;
  const h = o.targetHeight && o.targetHeight > 0 ? o.targetHeight : img.naturalHeight;
  // The tighter side decides, and the 1 prevents enlarging. A 4000 x 3000 image with target 1000 x
  // 600 gives min(1, 0.25, 0.2) = 0.2, so 800 x 600.
  const scale = Math.min(1, w / img.naturalWidth, h / img.naturalHeight);
  const canvas = document.createElement('canvas');
  // A very thin image could round to 0, and an empty canvas cannot be encoded, so each side keeps
  // at least one pixel.
  canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('The browser cannot draw the image.');
  g.drawImage(img, 0, 0, canvas.width, canvas.height);
  const type = o.encodingType === EncodingType.PNG ? 'image/png' : 'image/jpeg';
  // The canvas takes quality from 0 to 1: 80 becomes 0.8, 150 is capped to 1, and 0 counts as
  // unset and becomes 0.5.
  const quality = Math.min(100, Math.max(1, o.quality || 50)) / 100;
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The image could not be encoded.'))), type, quality),
  );
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL starts with its type, as in "data:image/jpeg;base64,"; cutting through the first
    // comma leaves the bare Base64 text.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** The browser's camera: a file input (with capture on phones), resized and encoded on a canvas. */
export function webCamera(): CameraPort {
  return {
    isAvailable: () => typeof document !== 'undefined',
    async getPicture(o): Promise<PluginAnswer<string>> {
      const file = await pickFile(o);
      if (!file) return fail(USER_CANCELLED);
      try {
        const blob = await encode(file, o);
        // Both URI destinations get an object URL, which is valid only while this page lives.
        return succeed(o.destinationType === DestinationType.DATA_URL ? await base64Of(blob) : URL.createObjectURL(blob));
      } catch (e) {
        return fail(errorMessage(e));
      }
    },
    editPicture: async () => fail(EDIT_UNAVAILABLE),
  };
}
