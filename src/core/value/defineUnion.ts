// Unions: a family of cases, each a value class of its own. Declare one with
//   export const AboutState = defineUnion('AboutState', { initial: {}, success: { text: field.text() }, failure: {} });
//   export type AboutState = UnionOf<typeof AboutState>;
// Field-less cases are shared constants: AboutState.initial() === AboutState.initial().
import type { FieldSpec, FieldsOf, InitOf } from './Field';
import type { ValueLayout } from './valueRuntime';
import { valueClassBase } from './valueClassBase';
import { layoutOf } from './valueRuntime';
import type { ValueObject } from './ValueObject';

type CaseSpecs = { readonly [caseName: string]: FieldSpec };

export type CaseValue<C extends CaseSpecs, K extends keyof C & string> = FieldsOf<C[K]> &
  ValueObject & {
    readonly kind: K;
    /** Runs the handler of this value's case (every case needs one) and returns its result. */
    when<R>(handlers: CaseHandlers<C, R>): R;
  };

export type CaseHandlers<C extends CaseSpecs, R> = { readonly [K in keyof C & string]: (value: CaseValue<C, K>) => R };

type CaseFactory<C extends CaseSpecs, K extends keyof C & string> = [keyof C[K]] extends [never]
  ? () => CaseValue<C, K>
  : (init: InitOf<C[K]>) => CaseValue<C, K>;

export type UnionDefinition<C extends CaseSpecs> = { readonly [K in keyof C & string]: CaseFactory<C, K> } & {
  readonly unionName: string;
  /** The class of each case, for instanceof checks. */
  readonly caseClasses: { readonly [K in keyof C & string]: abstract new (...args: never[]) => CaseValue<C, K> };
  readonly __cases?: C;
};

export type UnionOf<U> = U extends { readonly __cases?: infer C extends CaseSpecs }
  ? { [K in keyof C & string]: CaseValue<C, K> }[keyof C & string]
  : never;

/** One case of a union, by its kind: `UnionCase<typeof AboutState, 'success'>`. */
export type UnionCase<U, K extends string> = Extract<UnionOf<U>, { readonly kind: K }>;

type Fields = Record<string, unknown>;

function defineCase(unionName: string, kind: string, spec: FieldSpec) {
  const layout: ValueLayout = layoutOf(`${unionName}.${kind}`, spec);

  class CaseValueClass extends valueClassBase(layout) {
    when(handlers: Record<string, (value: unknown) => unknown>): unknown {
      return (handlers[kind] as (value: unknown) => unknown)(this);
    }
  }
  // The case name lives on the prototype so it takes no part in the field list.
  Object.defineProperty(CaseValueClass.prototype, 'kind', { value: kind });
  Object.defineProperty(CaseValueClass, 'name', { value: `${unionName}.${kind}` });
  return { CaseValueClass, fieldless: layout.names.length === 0 };
}

export function defineUnion<const C extends CaseSpecs>(unionName: string, cases: C): UnionDefinition<C> {
  const factories: Record<string, unknown> = { unionName };
  const caseClasses: Record<string, unknown> = {};
  for (const kind of Object.keys(cases)) {
    const { CaseValueClass, fieldless } = defineCase(unionName, kind, cases[kind] as FieldSpec);
    caseClasses[kind] = CaseValueClass;
    if (fieldless) {
      const constant = new CaseValueClass({});
      factories[kind] = () => constant;
    } else {
      factories[kind] = (init: Fields) => new CaseValueClass(init);
    }
  }
  factories.caseClasses = caseClasses;
  return Object.freeze(factories) as unknown as UnionDefinition<C>;
}
