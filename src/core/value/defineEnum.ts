// Enumerations of value classes. Members are plain texts (their names), so they compare by
// identity and print as "<Enum>.<member>" through the field that holds them. Wire enumerations
// (API records, names ending in "State") add one wire text per member, "unknown" included.

export interface EnumDefinition<M extends string = string> {
  readonly enumName: string;
  readonly members: readonly M[];
  /** Wire text per member; only API enumerations have them. */
  readonly wireTexts?: Readonly<Record<M, string>>;
}

export type EnumMember<E> = E extends EnumDefinition<infer M> ? M : never;

type MemberAccess<M extends string> = { readonly [K in M]: K };

/** A plain enumeration (status and condition enumerations). */
export function defineEnum<const M extends readonly string[]>(
  enumName: string,
  members: M,
): EnumDefinition<M[number]> & MemberAccess<M[number]> {
  const access = Object.fromEntries(members.map((m) => [m, m])) as MemberAccess<M[number]>;
  return Object.freeze({ ...access, enumName, members }) as unknown as EnumDefinition<M[number]> &
    MemberAccess<M[number]>;
}

export interface WireEnumDefinition<M extends string> extends EnumDefinition<M> {
  readonly wireTexts: Readonly<Record<M, string>>;
  /** The member whose wire text is exactly `text`; `unknown` for anything else. */
  fromWire(text: unknown): M;
  toWire(member: M): string;
}

/** An API enumeration: members in the order of their wire texts, `unknown` among them. */
export function defineWireEnum<const W extends { readonly unknown: 'unknown' } & Readonly<Record<string, string>>>(
  enumName: string,
  wireTexts: W,
): WireEnumDefinition<keyof W & string> & MemberAccess<keyof W & string> {
  type M = keyof W & string;
  const members = Object.keys(wireTexts) as M[];
  const byWire = new Map<string, M>(members.map((m) => [wireTexts[m] as string, m]));
  const access = Object.fromEntries(members.map((m) => [m, m])) as MemberAccess<M>;
  return Object.freeze({
    ...access,
    enumName,
    members,
    wireTexts,
    fromWire: (text: unknown): M => (typeof text === 'string' ? byWire.get(text) : undefined) ?? 'unknown',
    toWire: (member: M): string => wireTexts[member] as string,
  }) as unknown as WireEnumDefinition<M> & MemberAccess<M>;
}

/**
 * The member of `target` with the same name as `member`, or its `unknown` member.
 * This is how an API enumeration maps to its repository counterpart and back.
 */
export function sameMember<T extends string>(target: EnumDefinition<T> & { readonly unknown: T }, member: string): T {
  return (target.members as readonly string[]).includes(member) ? (member as T) : target.unknown;
}
