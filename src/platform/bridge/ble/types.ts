import type { PluginAnswer, Presence } from '../kit';

/** A device that a scan reported. */
export type BleDevice = { id: string; name?: string; rssi?: number };

export type BleScanOptions = {
  /** Report a device once per scan (false) or on every advertisement. */
  AllowDuplicates: boolean;
  ScanMode: 'lowLatency' | 'balanced' | 'lowPower';
  /** Android's match mode; a central without one ignores it. */
  MatchMode?: 'aggressive' | 'sticky';
  /** The wanted advertised name: the browser can only ask the user for a device by its name. */
  Name?: string;
  /** The service the exchange will use: the browser only opens services named before the choice. */
  ServiceId?: string;
};

/** One scan; stopping it stops nothing that a later scan started. */
export type BleScan = { stop(): Promise<void> };

export interface BlePort extends Presence {
  isEnabled(): Promise<PluginAnswer<boolean>>;
  isConnected(id: string): Promise<PluginAnswer<boolean>>;
  readRssi(id: string): Promise<PluginAnswer<number>>;
  /** Reports every device seen to `onDevice`, and a failure of the scan to `onError`. */
  startScan(options: BleScanOptions, onDevice: (device: BleDevice) => void, onError: (report: string) => void): BleScan;
  /**
   * Connects; `onFailure` hears the failure to connect and, later, the loss of the link
   * (not a disconnect that the app asked for).
   */
  connect(id: string, onConnected: (report: { deviceId: string; name: string }) => void, onFailure: (report: string) => void): void;
  disconnect(id: string): Promise<PluginAnswer>;
  /** Subscribes: `onData` runs once per notification; the answer says whether the subscription started. */
  startNotification(id: string, service: string, characteristic: string, onData: (value: ArrayBuffer) => void): Promise<PluginAnswer>;
  stopNotification(id: string, service: string, characteristic: string): Promise<PluginAnswer>;
  write(id: string, service: string, characteristic: string, value: ArrayBuffer): Promise<PluginAnswer<string>>;
  writeWithoutResponse(id: string, service: string, characteristic: string, value: ArrayBuffer): Promise<PluginAnswer<string>>;
  read(id: string, service: string, characteristic: string): Promise<PluginAnswer<ArrayBuffer>>;
  /** The device's services, or the one named. */
  retrieveServices(id: string, service: string): Promise<PluginAnswer<unknown>>;
}
