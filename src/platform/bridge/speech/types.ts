import type { PluginAnswer, Presence } from '../kit';

export type ListenOptions = {
  /** The language to recognise ("pt-PT"); empty for the phone's own. */
  language: string;
  /** How many phrases at most. */
  matches: number;
  /** The text of the phone's listening dialog. */
  prompt: string;
  showPopup: boolean;
  showPartial: boolean;
};

export interface SpeechPort extends Presence {
  getSupportedLanguages(): Promise<PluginAnswer<unknown[]>>;
  /** Whether the app holds the permission that recognition needs. */
  hasPermission(): Promise<PluginAnswer<boolean>>;
  /** Asks the user for it; answers whether it is held afterwards. */
  requestPermission(): Promise<PluginAnswer<boolean>>;
  /** The first phrases that the recogniser gives; later ones are not reported. */
  startListening(options: ListenOptions): Promise<PluginAnswer<string[]>>;
  stopListening(): Promise<PluginAnswer>;
}
