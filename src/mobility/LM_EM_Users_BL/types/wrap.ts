import { companionsOf, type Structure } from '@/platform/records';

/** The list, one-structure record and record list of a structure, named after it without "Rec". */
/*@__NO_SIDE_EFFECTS__*/
export function wrap<V extends object>(inner: Structure<V>) {
  const base = inner.Name.slice(inner.Name.lastIndexOf('.') + 1).replace(/Rec$/, '');
  return companionsOf(inner, `LM_EM_Users_BL.${base}`);
}
