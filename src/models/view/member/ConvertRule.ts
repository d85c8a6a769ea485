// `points` points are worth `money` in cash. A rule of 0 points (the empty member) is worth
// nothing rather than an endless amount.
import { defineRecord } from '@/core/value';
import { ConvertRule as RepositoryConvertRule } from '@/models/repository/member/ConvertRule';

export class ConvertRule extends defineRecord('ConvertRule', RepositoryConvertRule.spec) {
  /** The cash that whole blocks of `bonus` points are worth; 0 when a block holds no points. */
  moneyFor(bonus: number): number {
    if (this.points <= 0) return 0;
    return this.money * Math.floor(bonus / this.points) + 0;
  }
}
