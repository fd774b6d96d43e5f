import { definePlugin } from '../core';
import { capacitorBle } from './ble.capacitor';
import { simBle, type BleSim } from './ble.sim';
import { webBle } from './ble.web';
import type { BlePort } from './types';

export type { BleDevice, BlePort, BleScan, BleScanOptions } from './types';
export type { BleSim, BleSimEvent, BottleFaults } from './ble.sim';
export { BOTTLE_COMMANDS, encodeFrame, FRAME_BYTES } from './bottle';
export type { BottleCommand, BottleReading } from './bottle';

/** The Bluetooth LE central: the Bluetooth LE plugin on phones, Web Bluetooth in the browser. */
export const BluetoothLePlugin = definePlugin<BlePort>('BluetoothLe', { native: capacitorBle, web: webBle, sim: simBle });

export const bleSimulator = (): BleSim => BluetoothLePlugin.sim() as BleSim;
