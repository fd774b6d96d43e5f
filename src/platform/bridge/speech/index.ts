import { definePlugin } from '../core';
import { capacitorSpeech } from './speech.capacitor';
import { webSpeech } from './speech.web';
import { simSpeech, type SpeechSim } from './speech.sim';
import type { SpeechPort } from './types';

export type { ListenOptions, SpeechPort } from './types';
export type { SpeechSim } from './speech.sim';

/** Speech recognition: the speech plugin on phones, the Web Speech API in the browser. */
export const SpeechPlugin = definePlugin<SpeechPort>('Speech', { native: capacitorSpeech, web: webSpeech, sim: simSpeech });

export const speechSimulator = (): SpeechSim => SpeechPlugin.sim() as SpeechSim;
