import { fail, messageOf, succeed } from '../kit';
import type { ClipboardPort } from './types';

const NO_CLIPBOARD = 'O browser não dá acesso à área de transferência.';
const failure = (e: unknown) => fail(messageOf(e));

/** The browser's asynchronous clipboard (it needs a secure page and, to read, the user's leave). */
export function webClipboard(): ClipboardPort {
  const api = () => (typeof navigator === 'undefined' ? undefined : navigator.clipboard);
  const write = async (text: string) => {
    const c = api();
    if (!c?.writeText) return fail(NO_CLIPBOARD);
    return c.writeText(text).then(() => succeed(undefined), failure);
  };
  return {
    isAvailable: () => api() !== undefined,
    write,
    async read() {
      const c = api();
      if (!c?.readText) return fail(NO_CLIPBOARD);
      return c.readText().then((text) => succeed(text), failure);
    },
    clear: () => write(''),
  };
}
