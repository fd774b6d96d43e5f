import { ask, isUsable, PluginMissingError, SpeechPlugin, type PluginAnswer, type SpeechPort } from '@/platform/bridge';
import { ErrorRec } from './types';
import { errorMessage } from '@/platform/logger';

/**
 * Asks the speech port once. Nothing here throws: a phone without the plugin, or a port that throws,
 * answers with a failure and its text, as any other failure of the plugin.
 */
function askSpeech<V>(call: (port: SpeechPort) => Promise<PluginAnswer<V>>): Promise<PluginAnswer<V>> {
  if (!isUsable(SpeechPlugin)) return Promise.resolve({ Kind: 'failure', Message: new PluginMissingError(SpeechPlugin.Name).message });
  try {
    return ask(call(SpeechPlugin.get()));
  } catch (e) {
    return Promise.resolve({ Kind: 'failure', Message: errorMessage(e) });
  }
}

export async function isRecognitionAvailable(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(SpeechPlugin) };
}

/** The languages that recognition supports, as the plugin names them. */
export async function getSupportedLanguages(): Promise<{ Success: boolean; supportedLanguages: string[]; Error: ErrorRec }> {
  const answer = await askSpeech((port) => port.getSupportedLanguages());
  if (answer.Kind === 'failure') {
    return { Success: false, supportedLanguages: [], Error: ErrorRec.create({ ErrorCode: '1', ErrorMessage: answer.Message }) };
  }
  // The list crosses as JSON text, as the plugin hands it over.
  const list = JSON.parse(JSON.stringify(answer.Value ?? [])) as unknown[];
  return { Success: true, supportedLanguages: list.map((l) => (typeof l === 'string' ? l : JSON.stringify(l))), Error: ErrorRec.create() };
}

type PermissionOutputs = { Success: boolean; HasPermission: boolean; ErrorMessage: string };

/** Whether the app holds the microphone and recognition permission: `HasPermission` is the plugin's answer. */
export async function hasPermission(): Promise<PermissionOutputs> {
  const answer = await askSpeech((port) => port.hasPermission());
  return answer.Kind === 'success'
    ? { Success: true, HasPermission: answer.Value === true, ErrorMessage: '' }
    : { Success: false, HasPermission: false, ErrorMessage: answer.Message };
}

/** Asks the user for the permission; `HasPermission` says whether it is held afterwards. */
export async function requestPermission(): Promise<PermissionOutputs> {
  const answer = await askSpeech((port) => port.requestPermission());
  return answer.Kind === 'success'
    ? { Success: true, HasPermission: answer.Value === true, ErrorMessage: '' }
    : { Success: false, HasPermission: false, ErrorMessage: answer.Message };
}

/** Listens once and gives the first phrases recognised, as a JSON array text. */
export async function startListening({
  language = '',
  matches = 1,
  prompt = '',
  showPopup = false,
  showPartial = false,
}: { language?: string; matches?: number; prompt?: string; showPopup?: boolean; showPartial?: boolean } = {}): Promise<{
  Success: boolean;
  recognizedterms: string;
  ErrorMessage: string;
}> {
  const answer = await askSpeech((port) => port.startListening({ language, matches, prompt, showPopup, showPartial }));
  return answer.Kind === 'success'
    ? { Success: true, recognizedterms: JSON.stringify(answer.Value ?? []), ErrorMessage: '' }
    : { Success: false, recognizedterms: '', ErrorMessage: answer.Message };
}

export async function stopListening(): Promise<{ Success: boolean; ErrorMessage: string }> {
  const answer = await askSpeech((port) => port.stopListening());
  return answer.Kind === 'success' ? { Success: true, ErrorMessage: '' } : { Success: false, ErrorMessage: answer.Message };
}
