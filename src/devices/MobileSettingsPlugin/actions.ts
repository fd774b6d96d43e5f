import { ask, isUsable, SettingsPlugin, usable } from '@/platform/bridge';

/** Whether the phone's settings can be opened (not in a browser). */
export async function CheckSettingsPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(SettingsPlugin) };
}

/** Opens the phone's settings page named in `Config` ("nfc_settings" on Android, "settings" elsewhere). */
export async function OpenSettings({ Config = '' }: { Config?: string } = {}): Promise<{
  Success: boolean;
  ErrorCode: number;
  ErrorMessage: string;
}> {
  const answer = await ask(usable(SettingsPlugin).open(Config));
  return answer.Kind === 'success'
    ? { Success: true, ErrorCode: 0, ErrorMessage: '' }
    : { Success: false, ErrorCode: 1, ErrorMessage: answer.Message };
}
