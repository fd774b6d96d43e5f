/*
 * Serves the clipboard port through the Capacitor clipboard plugin, turning results and rejections
 * into answer objects.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { fail, messageOf, succeed } from '../kit';
import type { ClipboardPort } from './types';

/**
 * Passed as the second argument of then, so a rejected call resolves to a failure with the
 * plugin's message.
 */
const failure = (e: unknown) => fail(messageOf(e));

export function capacitorClipboard(): ClipboardPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('Clipboard'),
    write: (text) => Clipboard.write({ string: text }).then(() => succeed(undefined), failure),
    read: () => Clipboard.read().then(({ value }) => succeed(value ?? ''), failure),
    // The clipboard has no "empty" operation: an empty text replaces what it held.
    clear: () => Clipboard.write({ string: '' }).then(() => succeed(undefined), failure),
  };
}
