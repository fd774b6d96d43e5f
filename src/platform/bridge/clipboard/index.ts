/*
 * Registers the clipboard feature with its phone, browser and simulator implementations; the
 * bridge mode in force decides which one answers.
 */
import { definePlugin } from '../core';
import { capacitorClipboard } from './clipboard.capacitor';
import { webClipboard } from './clipboard.web';
import { simClipboard, type ClipboardSim } from './clipboard.sim';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';
export type { ClipboardSim } from './clipboard.sim';

export const ClipboardPlugin = definePlugin<ClipboardPort>('Clipboard', { native: capacitorClipboard, web: webClipboard, sim: simClipboard });

/**
 * The cast holds because simClipboard is the registered simulator.
 */
export const clipboardSimulator = (): ClipboardSim => ClipboardPlugin.sim() as ClipboardSim;
