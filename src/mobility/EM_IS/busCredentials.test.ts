/*
 * Walks the input and output types of the calls declared in the services files and fails if a bus
 * header or credentials structure can be reached from them. One helper turns a declaration into
 * named starting types, the other follows lists and record attributes down from each. The first
 * test proves that the walk finds such structures, because the second passes on an empty result.
 */
import { describe, expect, it } from 'vitest';
import type { ValueType } from '@/platform/records';

// The service bus's headers carry its credentials; they stay on the back end.
const BUS_ONLY = /^(EM_IS\.(Header|Credentials)\d*Rec|EMSP_iAPI\.(Header|Credentials)_\w+_iAPIRec)$/;

type Walkable = ValueType<unknown> & { Name?: string; attributes?: ReadonlyArray<readonly [string, ValueType<unknown>]>; item?: ValueType<unknown> };

/** The bus-only structures that a value type reaches, with the path to each. */
export function busOnlyIn(t: Walkable, path: string, seen = new Set<unknown>()): string[] {
  // Ends the walk on types that contain themselves. A structure met twice in one walk is reported
  // only at its first path, which is enough for a check on emptiness.
  if (seen.has(t)) return [];
  seen.add(t);
  if (t.kind === 'List' && t.item) return busOnlyIn(t.item as Walkable, `${path}[]`, seen);
  if (t.kind !== 'Record') return [];
  // Tested before the attributes are walked, since a match may have none: the EMSP elements are
  // memberless.
  if (t.Name && BUS_ONLY.test(t.Name)) return [`${path}: ${t.Name}`];
  return (t.attributes ?? []).flatMap(([attr, a]) => busOnlyIn(a as Walkable, `${path}.${attr}`, seen));
}

function parts(decl: Record<string, unknown>): Array<[string, Walkable]> {
  return (['Inputs', 'Outputs'] as const).flatMap((k) => {
    const v = decl[k] as Walkable | Record<string, Walkable> | undefined;
    if (!v) return [];
    // A side is either one structure or a map from name to type. The array test keeps a map with a
    // parameter called "attributes" from being taken for a structure.
    if ('attributes' in v && Array.isArray(v.attributes)) return [[k, v as Walkable]];
    return Object.entries(v as Record<string, Walkable>).map(([n, t]) => [`${k}.${n}`, t] as [string, Walkable]);
  });
}

describe('no call of the phone carries the bus headers or credentials', () => {
  const files = import.meta.glob<Record<string, unknown>>(['/src/**/services.ts', '/src/**/*.services.ts'], { eager: true });

  it('a header in an output is found', async () => {
    const { HeaderRec, Header8Rec } = await import('.');
    const EMSP_iAPI = await import('@/mobility/EMSP_iAPI');
    expect(busOnlyIn(EMSP_iAPI.Credentials_GetCardToken_iAPIRec as Walkable, 'Inputs.C')).toEqual(['Inputs.C: EMSP_iAPI.Credentials_GetCardToken_iAPIRec']);
    expect(busOnlyIn(Header8Rec as Walkable, 'Outputs.Header')).toEqual(['Outputs.Header: EM_IS.Header8Rec']);
    expect(busOnlyIn({ kind: 'List', item: HeaderRec } as unknown as Walkable, 'Outputs.List')).toEqual(['Outputs.List[]: EM_IS.HeaderRec']);
  });

  it('in every declared call', () => {
    // If the globs matched nothing, the check below would pass without looking at a single call.
    expect(Object.keys(files).length).toBeGreaterThan(10);
    const found = Object.entries(files).flatMap(([file, exports]) =>
      Object.entries(exports).flatMap(([action, decl]) =>
        decl && (typeof decl === 'object' || typeof decl === 'function')
          ? parts(decl as Record<string, unknown>).flatMap(([k, t]) => busOnlyIn(t, `${file} ${action} ${k}`))
          : [],
      ),
    );
    expect(found).toEqual([]);
  });
});
