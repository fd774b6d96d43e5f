import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pt.lumora.app',
  appName: 'Lumora',
  webDir: 'dist',
  // The start page recognises the phone shell by this mark and registers no service worker there.
  appendUserAgent: 'LumoraShell/1.0',
  android: { allowMixedContent: false },
};

export default config;
