// The server's next-level hint is a label and an amount joined by "|" ("再消費|3000"): the label
// is shown, the amount is the spending still missing for the next level.
import type { MemberInfo } from '@/models/view/member/MemberInfo';

export interface NextLevelHint {
  readonly label: string;
  /** Null when the hint carries no whole number after its first "|". */
  readonly amount: number | null;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

export function readNextLevelHint(hint: string): NextLevelHint {
  const [label = '', amountText] = hint.split('|');
  if (amountText === undefined || !WHOLE_NUMBER.test(amountText)) return { label, amount: null };
  return { label, amount: Number.parseInt(amountText, 10) };
}

/**
 * How far the yearly spending has come towards the next level: 1 at the top level, and not a
 * number when neither spending nor a missing amount is known.
 */
export function levelProgressOf(info: Pick<MemberInfo, 'level' | 'amount' | 'nextLevelHint'>): number {
  const next = info.level === 'level5' ? 0 : (readNextLevelHint(info.nextLevelHint).amount ?? Number.NaN);
  return info.amount / (info.amount + next);
}
