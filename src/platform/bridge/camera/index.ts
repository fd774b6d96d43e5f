import { definePlugin } from '../core';
import { capacitorCamera } from './camera.capacitor';
import { webCamera } from './camera.web';
import { simCamera, type CameraSim } from './camera.sim';
import type { CameraPort } from './types';

export { DestinationType, Direction, EncodingType, PictureSourceType } from './types';
export type { CameraPort, PictureOptions } from './types';
export type { CameraSim } from './camera.sim';

/** The camera and photo library: the camera plugin on phones, a file input in the browser. */
export const CameraPlugin = definePlugin<CameraPort>('Camera', { native: capacitorCamera, web: webCamera, sim: simCamera });

export const cameraSimulator = (): CameraSim => CameraPlugin.sim() as CameraSim;
