// For screen records whose fromRepository is not the field-by-field copy: they add fields that the
// repository record lacks, or need a second argument. The class then declares its own factory.
import type { FieldSpec, InitOf, RecordClass, RecordInstance } from '@/core/value';

export type RecordWithOwnFactory<S extends FieldSpec> = Omit<RecordClass<S>, 'fromRepository'> &
  (new (init: InitOf<S>) => RecordInstance<S>);

export function withOwnFactory<S extends FieldSpec>(record: RecordClass<S>): RecordWithOwnFactory<S> {
  return record;
}
