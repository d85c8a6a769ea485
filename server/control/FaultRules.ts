// The fault rules in force, per path: the oldest rule with requests left answers the next request.
import type { FaultRule } from './FaultRule';
import { parseFaultRule } from './FaultRule';

export class FaultRules {
  private rules: { rule: FaultRule; left: number }[] = [];

  add(rule: FaultRule): void {
    const checked = parseFaultRule(rule);
    this.rules.push({ rule: checked, left: checked.times ?? Number.POSITIVE_INFINITY });
  }

  /** The rule that answers this request, counting it against the rule's times. */
  take(path: string): FaultRule | undefined {
    const entry = this.rules.find((r) => r.rule.path === path && r.left > 0);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.rules = this.rules.filter((r) => r !== entry);
    return entry.rule;
  }

  clear(): void {
    this.rules = [];
  }
}
