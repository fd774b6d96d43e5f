import JSON5 from 'json5';

/** What a transformation or a root function gives back: its value under `Object`. */
export type ObjectRecord = { Object: unknown };
export type TransformationFunction = (ConstantPath: string) => ObjectRecord;
export type RootObjectFunction = (RootName: string) => ObjectRecord;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * Rewrites every constant path that stands as a member value (after a colon and before ",", "{" or
 * "}") with the transformation's text; everything else is copied. The prefix matches only itself.
 */
export function TransformConstantsInJSONString({
  JSONString = '',
  ConstantPrefix = '',
  TransformationFunction,
}: {
  JSONString?: string;
  ConstantPrefix?: string;
  TransformationFunction: TransformationFunction;
}): { TaggedJSONString: string } {
  if (!ConstantPrefix) return { TaggedJSONString: JSONString };
  const pattern = new RegExp(`:(\\s*)(${escapeForPattern(ConstantPrefix)}[A-Za-z0-9_.]+)(\\s*)([,{}])`, 'g');
  const TaggedJSONString = JSONString.replace(
    pattern,
    (_all, before: string, path: string, after: string, end: string) => `:${before}${String(TransformationFunction(path).Object ?? '')}${after}${end}`,
  );
  return { TaggedJSONString };
}

/** Turns each constant member value into a JSON string holding the path between two delimiters. */
export function TagConstantsInJSONString({
  JSONString = '',
  ConstantPrefix = '',
  DelimitingCharacter = '#',
}: {
  JSONString?: string;
  ConstantPrefix?: string;
  DelimitingCharacter?: string;
}): { TaggedJSONString: string } {
  return TransformConstantsInJSONString({
    JSONString,
    ConstantPrefix,
    TransformationFunction: (path) => ({ Object: JSON.stringify(`${DelimitingCharacter}${path}${DelimitingCharacter}`) }),
  });
}

const isLevel = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * The value of a constant path, found by walking the root's table member by member; the text is
 * never run. A segment that names no own member of its level gives nothing.
 */
export function SafelyEvalStringIntoObject({
  ConstantString = '',
  RootObjectFunction,
}: {
  ConstantString?: string;
  RootObjectFunction: RootObjectFunction;
}): { Object: unknown } {
  const [root, ...segments] = ConstantString.split('.');
  let level: unknown = RootObjectFunction(root ?? '').Object;
  for (const segment of segments) {
    if (!isLevel(level) || !Object.hasOwn(level, segment)) return { Object: undefined };
    level = level[segment];
  }
  return { Object: level ?? undefined };
}

/**
 * The object with every tagged constant (a text holding a path between two delimiters) replaced by
 * the path's value, through nested objects and arrays; the input is left as it was.
 */
export function ReplaceObjectTaggedAttributes({
  Object: input,
  RootObjectFunction,
  DelimitingCharacter = '#',
}: {
  Object: unknown;
  RootObjectFunction: RootObjectFunction;
  DelimitingCharacter?: string;
}): { Object: unknown } {
  const d = DelimitingCharacter;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      if (d && v.length > 2 * d.length && v.startsWith(d) && v.endsWith(d)) {
        return SafelyEvalStringIntoObject({ ConstantString: v.slice(d.length, -d.length), RootObjectFunction }).Object;
      }
      return v;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (isLevel(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return { Object: walk(input) };
}

/** Removes "(" and ")" outside quoted strings. */
function withoutParentheses(text: string): string {
  let out = '';
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      out += c;
      if (c === '\\' && i + 1 < text.length) out += text[++i];
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
      out += c;
    } else if (c !== '(' && c !== ')') out += c;
  }
  return out;
}

/**
 * Reads an object in relaxed notation (names with or without quotes, single or double quoted
 * strings) and writes it as strict JSON. The text is only read; anything else raises.
 */
export function CorrectJSONStringForParseWithEval({ JSONString = '' }: { JSONString?: string } = {}): { CorrectedJSONString: string } {
  const value: unknown = JSON5.parse(withoutParentheses(JSONString));
  if (!isLevel(value) || Array.isArray(value)) throw new SyntaxError('An options text must be an object.');
  return { CorrectedJSONString: JSON.stringify(value) };
}
