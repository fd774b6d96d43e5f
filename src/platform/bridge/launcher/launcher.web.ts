import { fail, succeed } from '../kit';
import type { LauncherPort } from './types';

/** The browser opens no installed apps; web pages go through the browser tab instead. */
export function webLauncher(): LauncherPort {
  return {
    isAvailable: () => true,
    platform: () => 'web',
    canOpen: async (url) => succeed(/^https:\/\//i.test(url)),
    open: async () => fail('Operação não disponível no browser.'),
  };
}
