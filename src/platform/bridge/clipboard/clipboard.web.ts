import { fail, messageOf, succeed } from '../kit';
import type { ClipboardPort } from './types';

const NO_CLIPBOARD = 'O browser não dá acesso à área de transferência.';
const failure = (e: unknown) => fail(messageOf(e));

const hasCopyCommand = () => typeof document !== 'undefined' && typeof document.execCommand === 'function';

/**
 * The page's own copy: a temporary field, focused and selected (by a range on iPhone, iPad and
 * iPod), "copy", then removed. False when the web view refuses it.
 */
export function copyByDocument(text: string, userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent): boolean {
  if (!hasCopyCommand()) return false;
  const field = document.createElement('textarea');
  field.value = text;
  document.body.appendChild(field);
  try {
    field.focus();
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

/**
 * The browser's asynchronous clipboard (it needs a secure page and, to read, the user's leave); a
 * write it cannot make is made by the page's own copy.
 */
export function webClipboard(): ClipboardPort {
  const api = () => (typeof navigator === 'undefined' ? undefined : navigator.clipboard);
  const write = async (text: string) => {
    const c = api();
    const refused = c?.writeText ? await c.writeText(text).then(() => null, failure) : fail(NO_CLIPBOARD);
    if (!refused || copyByDocument(text)) return succeed(undefined);
    return refused;
  };
  return {
    isAvailable: () => api() !== undefined || hasCopyCommand(),
    write,
    async read() {
      const c = api();
      if (!c?.readText) return fail(NO_CLIPBOARD);
      return c.readText().then((text) => succeed(text), failure);
    },
    clear: () => write(''),
  };
}
