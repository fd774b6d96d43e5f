import * as Copy2Clipboard_Plugin from '@/devices/Copy2Clipboard_Plugin';

/** Copies the text through the clipboard bridge (in a browser, by the page where it has no clipboard). */
export async function OnClick_copyOffer(Text: string): Promise<boolean> {
  const { IsAvailable } = await Copy2Clipboard_Plugin.CheckClipboardPlugin();
  return IsAvailable && (await Copy2Clipboard_Plugin.CopyToClipboard({ String: Text })).Success;
}

type Invite = { IsToShowMGMCard: boolean; MGMCode: string };

/** An attributed voucher becomes the invite code only when there is none yet. */
export function WasAttributedRule(current: Invite, VoucherNumber: string): Invite {
  if (!VoucherNumber || current.MGMCode) return current;
  return { IsToShowMGMCard: true, MGMCode: VoucherNumber };
}
