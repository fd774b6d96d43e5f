/*
 * The contract shared by the phone, browser and simulated clipboards.
 */
import type { PluginAnswer, Presence } from '../kit';

export interface ClipboardPort extends Presence {
  write(text: string): Promise<PluginAnswer>;
  read(): Promise<PluginAnswer<string>>;
  clear(): Promise<PluginAnswer>;
}
