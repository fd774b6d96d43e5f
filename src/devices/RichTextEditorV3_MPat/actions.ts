import { holdLinks } from '@/platform/markup';
import { editors, sanitize } from './editors';
import './RichTextFlow/richtext.css';

function editor(EditorId: string) {
  const found = editors.get(EditorId);
  if (!found) throw new Error(`No rich-text editor is registered under "${EditorId}".`);
  return found;
}

export async function GetDataFromEditor({ EditorId = '' }: { EditorId?: string } = {}): Promise<{ HTML: string }> {
  return { HTML: editor(EditorId).getData() };
}

export async function SetEditorData({ EditorId = '', HTML = '' }: { EditorId?: string; HTML?: string } = {}): Promise<Record<string, never>> {
  editor(EditorId).setData(HTML);
  return {};
}

/** Shows sanitised HTML inside the element, in the editor's look; the element keeps its own classes. */
export async function SetContainerHTML({ HTMLContainerId = '', HTML = '' }: { HTMLContainerId?: string; HTML?: string } = {}): Promise<
  Record<string, never>
> {
  const container = document.getElementById(HTMLContainerId);
  if (!container) throw new Error(`There is no element with the id "${HTMLContainerId}".`);
  holdLinks(container);
  container.innerHTML = sanitize(HTML);
  container.classList.add('InnerHTML', 'richtext_contents_ltr');
  return {};
}

export async function TransferDataFromEditorToContainer({
  EditorId = '',
  HTMLContainerId = '',
}: { EditorId?: string; HTMLContainerId?: string } = {}): Promise<Record<string, never>> {
  const { HTML } = await GetDataFromEditor({ EditorId });
  return SetContainerHTML({ HTMLContainerId, HTML });
}

/**
 * A new random identifier: eight groups of four lower-case hexadecimal digits, shaped 8-4-4-4-12.
 * The digits come from the browser's cryptographic generator, since an identifier may name a stored file.
 */
export async function GenerateGUID(): Promise<{ GUID: string }> {
  const groups = Array.from(crypto.getRandomValues(new Uint16Array(8)), (n) => n.toString(16).padStart(4, '0'));
  const [a, b, c, d, e, f, g, h] = groups;
  return { GUID: `${a}${b}-${c}-${d}-${e}-${f}${g}${h}` };
}

/** Drops white space outside double-quoted runs; a double quote with no later partner starts no run. */
function dropWhiteSpace(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      const end = text.indexOf('"', i + 1);
      if (end >= 0) {
        out += text.slice(i, end + 1);
        i = end + 1;
        continue;
      }
    }
    if (!/\s/.test(ch)) out += ch;
    i += 1;
  }
  return out;
}

/**
 * Relaxed object text as JSON text: white space outside double-quoted runs goes, bare keys get double
 * quotes, single-quoted values get double quotes. The caller parses the result.
 */
export async function CorrectJSONStringForParse({ JSONString = '' }: { JSONString?: string } = {}): Promise<{ CorrectedJSONString: string }> {
  const compact = dropWhiteSpace(JSONString);
  const keys = compact.replace(/([A-Za-z0-9_$]+)\s*:/g, '"$1":');
  return { CorrectedJSONString: keys.replace(/'([^']+)'/g, '"$1"') };
}
