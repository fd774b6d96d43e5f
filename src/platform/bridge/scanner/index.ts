import { definePlugin } from '../core';
import { capacitorScanner } from './scanner.capacitor';
import { simScanner, type ScannerSim } from './scanner.sim';
import type { ScannerPort } from './types';

export type { ScanAnswerValue, ScannerPort } from './types';
export type { ScannerSim } from './scanner.sim';

/** The bar-code and QR-code scanner. The browser has none, so it uses the simulator there. */
export const ScannerPlugin = definePlugin<ScannerPort>('Scanner', { native: capacitorScanner, sim: simScanner });

export const scannerSimulator = (): ScannerSim => ScannerPlugin.sim() as ScannerSim;
