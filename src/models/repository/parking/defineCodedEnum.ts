// Enumerations whose members carry a code text of their own (the stored parking coupons write
// "1", "2" and "0"); a text that names no member reads as unknown.
import { defineEnum } from '@/core/value';

type Codes = { readonly unknown: string } & Readonly<Record<string, string>>;

export function defineCodedEnum<const C extends Codes>(enumName: string, codes: C) {
  type M = keyof C & string;
  const members = Object.keys(codes) as M[];
  const byCode = new Map<string, M>(members.map((m) => [codes[m] as string, m]));
  return Object.freeze({
    ...defineEnum(enumName, members),
    codeText: (member: M): string => codes[member] as string,
    fromCodeText: (text: string): M => byCode.get(text) ?? 'unknown',
  });
}
