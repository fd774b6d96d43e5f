/*
 * Turns the answers of the bridge's clipboard plugin into flat result records. The actions that
 * touch the clipboard get the plugin through usable() and wait on ask(). A failed answer comes
 * back as Success false, while a missing plugin makes the call reject, so a caller can check
 * availability first.
 */
import { ask, ClipboardPlugin, isUsable, usable } from '@/platform/bridge';

/** Whether the clipboard can be used (in a browser, only on a secure page that offers it). */
export async function CheckClipboardPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(ClipboardPlugin) };
}

export async function CopyToClipboard({ String: text = '' }: { String?: string } = {}): Promise<{ Success: boolean; ErrorMessage: string }> {
  const answer = await ask(usable(ClipboardPlugin).write(text));
  return answer.Kind === 'success' ? { Success: true, ErrorMessage: '' } : { Success: false, ErrorMessage: answer.Message };
}

export async function PasteFromClipboard(): Promise<{ Success: boolean; String: string }> {
  const answer = await ask(usable(ClipboardPlugin).read());
  // The failure's message is dropped, so only Success tells a failed read from an empty clipboard.
  return answer.Kind === 'success' ? { Success: true, String: answer.Value } : { Success: false, String: '' };
}

export async function ClearClipboard(): Promise<{ Success: boolean }> {
  const answer = await ask(usable(ClipboardPlugin).clear());
  return { Success: answer.Kind === 'success' };
}
