import { ask, BrightnessPlugin, isUsable, usable } from '@/platform/bridge';

/** The decimal number at the start of a text ("0.5", " 0.75 (app)"); 0 when there is none. */
export function leadingDecimal(text: string): number {
  const m = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return m ? Number(m[0]) : 0;
}

export async function CheckPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(BrightnessPlugin) };
}

/** The screen brightness, from 0 (dim) to 1 (full); on Android -1 while the phone controls it. */
export async function GetBrightness(): Promise<{ Fail: boolean; BrightnessValue: number; ErrorMessage: string }> {
  const answer = await ask(usable(BrightnessPlugin).getBrightness());
  return answer.Kind === 'success'
    ? { Fail: false, BrightnessValue: leadingDecimal(answer.Value), ErrorMessage: '' }
    : { Fail: true, BrightnessValue: 0, ErrorMessage: answer.Message };
}

/** Sets the screen brightness: 0 (dim) to 1 (full); -1 gives the control back to the phone on Android. */
export async function SetBrightness({ Brightness = 0 }: { Brightness?: number } = {}): Promise<{
  Fail: boolean;
  SuccessMessage: string;
  ErrorMessage: string;
}> {
  const answer = await ask(usable(BrightnessPlugin).setBrightness(Brightness));
  return answer.Kind === 'success'
    ? { Fail: false, SuccessMessage: answer.Value, ErrorMessage: '' }
    : { Fail: true, SuccessMessage: '', ErrorMessage: answer.Message };
}

/** Keeps the screen on, or stops keeping it on; completes at once, without waiting for the plugin. */
export async function SetKeepScreenOn({ KeepScreenOn = false }: { KeepScreenOn?: boolean } = {}): Promise<Record<string, never>> {
  usable(BrightnessPlugin).setKeepScreenOn(KeepScreenOn).catch(() => undefined);
  return {};
}
