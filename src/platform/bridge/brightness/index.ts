import { definePlugin } from '../core';
import { capacitorBrightness } from './brightness.capacitor';
import { simBrightness, type BrightnessSim } from './brightness.sim';
import type { BrightnessPort } from './types';

export type { BrightnessPort } from './types';
export type { BrightnessSim } from './brightness.sim';

/** Screen brightness and keeping the screen on. The browser cannot set brightness: simulator there. */
export const BrightnessPlugin = definePlugin<BrightnessPort>('Brightness', { native: capacitorBrightness, sim: simBrightness });

export const brightnessSimulator = (): BrightnessSim => BrightnessPlugin.sim() as BrightnessSim;
