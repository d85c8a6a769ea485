// Value-class machinery: declare a class once by its field list; everything else follows.
export { defineEnum, defineWireEnum, sameMember } from './defineEnum';
export type { EnumDefinition, EnumMember, WireEnumDefinition } from './defineEnum';
export { defineRecord } from './defineRecord';
export type { RecordClass, RecordInstance } from './defineRecord';
export { defineUnion } from './defineUnion';
export type { CaseHandlers, CaseValue, UnionCase, UnionDefinition, UnionOf } from './defineUnion';
export { field, Field } from './Field';
export type { CopyOf, FieldSpec, FieldsOf, InitOf } from './Field';
export { parseIsoDateTime, printDateTime, writeIsoDateTime } from './isoDateTime';
export { JsonDecodingException, JsonFormatError } from './JsonDecodingException';
export { MASK } from './valueRuntime';
export { isValueObject, printValue, valueEquals, valueHash } from './ValueObject';
export type { ValueObject } from './ValueObject';
