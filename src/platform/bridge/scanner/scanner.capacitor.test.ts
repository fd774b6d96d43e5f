import { beforeEach, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'android' }));
const mlkit = vi.hoisted(() => ({
  scan: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name, isPluginAvailable: () => true, isNativePlatform: () => false },
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: mlkit }));

import { capacitorScanner, MODULE_INSTALLING } from './scanner.capacitor';

beforeEach(() => {
  platform.name = 'android';
  vi.clearAllMocks();
  mlkit.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
  mlkit.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
});

it.each([
  {
    name: 'a code read',
    plugin: () => mlkit.scan.mockResolvedValue({ barcodes: [{ rawValue: 'LMB-0042', format: 'QR_CODE' }] }),
    answer: { Kind: 'success', Value: { text: 'LMB-0042', format: 'QR_CODE', cancelled: false } },
  },
  {
    name: 'the user closing the scanner',
    plugin: () => mlkit.scan.mockRejectedValue(new Error('scan canceled.')),
    answer: { Kind: 'success', Value: { text: '', format: '', cancelled: true } },
  },
  {
    name: 'no code at all',
    plugin: () => mlkit.scan.mockResolvedValue({ barcodes: [] }),
    answer: { Kind: 'success', Value: { text: '', format: '', cancelled: true } },
  },
  {
    name: 'a scanner error',
    plugin: () => mlkit.scan.mockRejectedValue(new Error('Camera unavailable')),
    answer: { Kind: 'failure', Message: 'Camera unavailable' },
  },
])('maps $name to the scanner answer', async ({ plugin, answer }) => {
  plugin();
  expect(await capacitorScanner().scan('')).toEqual(answer);
  expect(mlkit.scan).toHaveBeenCalledWith(undefined);
});

it('hands set options to the scanner as they are', async () => {
  platform.name = 'ios';
  mlkit.scan.mockResolvedValue({ barcodes: [] });
  await capacitorScanner().scan({ formats: ['EAN_13'] });
  expect(mlkit.scan).toHaveBeenCalledWith({ formats: ['EAN_13'] });
  expect(mlkit.isGoogleBarcodeScannerModuleAvailable).not.toHaveBeenCalled();
});

it('on Android without the scanner module, starts installing it and answers with a failure', async () => {
  mlkit.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
  expect(await capacitorScanner().scan('')).toEqual({ Kind: 'failure', Message: MODULE_INSTALLING });
  expect(mlkit.installGoogleBarcodeScannerModule).toHaveBeenCalled();
  expect(mlkit.scan).not.toHaveBeenCalled();
});
