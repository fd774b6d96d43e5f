import { listOf, structure, T, type ListType, type Shape, type Structure } from '@/platform/records';

/** A structure of this module, kept apart from every other structure of the same shape. */
/*@__NO_SIDE_EFFECTS__*/
export function rec<N extends string, S extends Shape>(name: N, shape: S) {
  return structure(`EM_IS.${name}` as `EM_IS.${N}`, shape, { Nominal: true });
}

/** A structure whose members no message of the app reads yet. */
/*@__NO_SIDE_EFFECTS__*/
export function memberless<N extends string>(name: N) {
  return rec(name, {});
}

/** The list of a structure, named after it with "List" in place of "Rec". */
/*@__NO_SIDE_EFFECTS__*/
export function listFor<V extends object>(item: Structure<V>): ListType<V> {
  return listOf(item, item.Name.replace(/Rec$/, 'List'));
}

/** Numbered copies of one shape: `Telefone2Rec = telefone('2')`; the first copy is `''`. */
/*@__NO_SIDE_EFFECTS__*/
export function family<St extends string, S extends Shape>(stem: St, shape: S) {
  return <C extends string>(copy: C) => rec(`${stem}${copy}Rec` as `${St}${C}Rec`, shape);
}

/** Texts, in order: `texts('a', 'b')` is `{ a: T.Text(), b: T.Text() }`. */
/*@__NO_SIDE_EFFECTS__*/
export function texts<K extends string>(...names: K[]): { [P in K]: ReturnType<typeof T.Text> } {
  return Object.fromEntries(names.map((n) => [n, T.Text()])) as { [P in K]: ReturnType<typeof T.Text> };
}
