import { listOf, recordOf, type Structure } from '@/platform/records';

/**
 * The three companions of a row or structure: its list (`<Stem>List`), its one-attribute record
 * (`<Stem>Record`, the row type of local queries, attribute named after the table or structure)
 * and the list of those records (`<Stem>RecordList`). The stem is the attribute's name unless a
 * numbered name is needed, and then the attribute travels under that numbered name.
 */
export function companionsOf<V extends object, A extends string>(row: Structure<V>, Attribute: A, Stem: string = Attribute) {
  const Record = recordOf(row, { Name: `LM_Mobile_MCS.${Stem}Record`, Attribute, Json: Stem });
  return {
    List: listOf(row, `LM_Mobile_MCS.${Stem}List`),
    Record,
    RecordList: listOf(Record, `LM_Mobile_MCS.${Stem}RecordList`),
  };
}
