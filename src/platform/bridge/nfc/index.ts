import { definePlugin } from '../core';
import { capacitorNfc } from './nfc.capacitor';
import { simNfc, type NfcSim } from './nfc.sim';
import { webNfc } from './nfc.web';
import type { NfcPort } from './types';

export type { NfcListening, NfcPort, NfcRecord, NfcTag } from './types';
export type { NfcSim } from './nfc.sim';

/** The NFC reader: the NFC plugin on phones, Web NFC in the browser where it has it. */
export const NfcPlugin = definePlugin<NfcPort>('Nfc', { native: capacitorNfc, web: webNfc, sim: simNfc });

export const nfcSimulator = (): NfcSim => NfcPlugin.sim() as NfcSim;
