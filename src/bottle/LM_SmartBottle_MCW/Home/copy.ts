import * as Copy2Clipboard_Plugin from '@/devices/Copy2Clipboard_Plugin';

/** The page's own copy: a temporary field, selected (by a range on iPhone, iPad and iPod), "copy", then removed. */
export function CopyByDocument(Text: string, userAgent = navigator.userAgent): boolean {
  const field = document.createElement('textarea');
  field.value = Text;
  document.body.appendChild(field);
  try {
    if (/ipad|ipod|iphone/i.test(userAgent)) {
      field.contentEditable = 'true';
      field.readOnly = true;
      const range = document.createRange();
      range.selectNodeContents(field);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      field.setSelectionRange(0, 999999);
    } else {
      field.select();
    }
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Copies the text through the clipboard bridge, or by the page where the bridge is not there. */
export async function OnClick_copyOffer(Text: string): Promise<boolean> {
  const { IsAvailable } = await Copy2Clipboard_Plugin.CheckClipboardPlugin();
  if (!IsAvailable) return CopyByDocument(Text);
  return (await Copy2Clipboard_Plugin.CopyToClipboard({ String: Text })).Success;
}

type Invite = { IsToShowMGMCard: boolean; MGMCode: string };

/** An attributed voucher becomes the invite code only when there is none yet. */
export function WasAttributedRule(current: Invite, VoucherNumber: string): Invite {
  if (!VoucherNumber || current.MGMCode) return current;
  return { IsToShowMGMCard: true, MGMCode: VoucherNumber };
}
