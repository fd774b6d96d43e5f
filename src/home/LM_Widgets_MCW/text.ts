// Text helpers of the widget blocks. Their output is shown as text, never as markup.

const TAG = /<[^>]+>/g;
const REFERENCE = /&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);?/g;
const COMMON: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

let decoder: HTMLTextAreaElement | null | undefined;

/** A named reference decoded the way a text area's contents are; "" when it names nothing. */
function decodeNamed(reference: string): string {
  if (decoder === undefined) {
    // An inert document: nothing in it loads or runs.
    decoder = typeof DOMParser === 'undefined' ? null : new DOMParser().parseFromString('<textarea></textarea>', 'text/html').querySelector('textarea');
  }
  if (!decoder) return '';
  decoder.innerHTML = reference;
  return decoder.value;
}

function decodeNumber(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/**
 * The text of a piece of markup: every "<…>" run is removed (nothing put in its place), then character
 * references are decoded, so "&lt;b&gt;" comes out as the text "<b>".
 */
export function HtmlToText({ Html = '' }: { Html?: string | null } = {}): { FormatedText: string } {
  if (!Html) return { FormatedText: '' };
  const stripped = Html.replace(TAG, '');
  const FormatedText = stripped.replace(REFERENCE, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return decodeNumber(code);
    }
    const common = whole.endsWith(';') ? COMMON[body] : undefined;
    if (common !== undefined) return common;
    const decoded = decodeNamed(whole);
    return decoded || whole;
  });
  return { FormatedText };
}

const WORD_CHAR = /[\p{L}\p{N}_]/u;

/** Every word's first letter in upper case, the rest as it was; a word is a run of letters, digits and "_". */
export function SetPascalCase({ In = '' }: { In?: string } = {}): { Out: string } {
  let Out = '';
  let previousInWord = false;
  for (const ch of In) {
    const inWord = WORD_CHAR.test(ch);
    Out += inWord && !previousInWord ? ch.toUpperCase() : ch;
    previousInWord = inWord;
  }
  return { Out };
}
