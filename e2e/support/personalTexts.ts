// The texts of the fixture world that must never reach a log line: each member's national id, birth date
// (as stored and as typed), mobile number and card number, their postal code, invoice numbers, transaction
// references and gift redemption codes, and the one-time code. Each is named by what it is, so that a
// finding can be reported without printing the value.
import type { World } from '../../server/world/World';

export interface PersonalText {
  readonly what: string;
  readonly value: string;
  /**
   * For a value too short to stand alone (a postal code "106" is also the milliseconds of a time stamp):
   * the keys it is looked for under ("zip": "106", zipCode: 106).
   */
  readonly keys?: readonly string[];
}

const REDEMPTION_CODE = /兌換代號\s*(\S+)/;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function personalTextsOf(world: World): PersonalText[] {
  const texts: PersonalText[] = [{ what: 'one-time code', value: world.members.testCode }];
  world.members.members.forEach((member, index) => {
    const who = `member ${index}`;
    texts.push(
      { what: `${who} national id`, value: member.id },
      { what: `${who} birth date`, value: member.birth },
      { what: `${who} birth date as typed`, value: member.birth.replaceAll('-', '') },
      { what: `${who} mobile number`, value: member.mobile },
      { what: `${who} card number`, value: member.card },
      { what: `${who} postal code`, value: textOf(member.mdata.zip), keys: ['zip', 'zipCode'] },
    );
    member.trade.forEach((trade) => {
      texts.push({ what: `${who} invoice number`, value: textOf(trade.invoice) });
      texts.push({ what: `${who} transaction reference`, value: textOf(trade.rrn) });
      const code = REDEMPTION_CODE.exec(textOf(trade.name))?.[1];
      if (code) texts.push({ what: `${who} redemption code`, value: code });
    });
  });
  return texts.filter((text) => text.value !== '');
}

/** Whether the line holds the text as a whole word ("106" inside "1060 ms" is not it), under one of its keys if it has any. */
export function holds(line: string, { value, keys }: PersonalText): boolean {
  if (!keys) return holdsWord(line, value);
  return keys.some((key) => new RegExp(`\\b${key}\\W{1,4}${escaped(value)}(?![0-9A-Za-z])`).test(line));
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function holdsWord(line: string, text: string): boolean {
  let at = line.indexOf(text);
  while (at !== -1) {
    const before = line[at - 1] ?? '';
    const after = line[at + text.length] ?? '';
    if (!/[0-9A-Za-z]/.test(before) && !/[0-9A-Za-z]/.test(after)) return true;
    at = line.indexOf(text, at + 1);
  }
  return false;
}
