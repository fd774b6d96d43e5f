export { NULL_DATE, NULL_DATETIME, NULL_TIME, RecordDecodeError } from './types';
export type { Attr, AttrOptions, DecodeMode, ScalarKind, ValueType } from './types';
export { T, structure, anonymousRecord, recordOf, listOf, companionsOf, decodeInSlices, IntegerList, TextList } from './structures';
export type { Infer, ListType, Nominal, OneStructureRecord, RecordType, Shape, Structure, ValueOf } from './structures';
export { hash128, typeIdOf } from './typeid';
export { Money } from './money';
export { once } from './once';
export { seeded } from './seeded';
