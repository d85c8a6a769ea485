// Trades from the API to the member repository. A trade's bonus is the sum of its lines' exact
// points, truncated once at the end (lines of 1.5 and 2.5 make 4 while the lines hold 1 and 2).
import type { AwardedPoint as ApiAwardedPoint } from '@/models/api/member/AwardedPoint';
import type { Trade as ApiTrade } from '@/models/api/member/Trade';
import { parseDecimalText, parseTruncatedDecimal, truncateTowardZero } from '@/models/parsing/parseDecimalText';
import { AwardedPoint } from '@/models/repository/member/AwardedPoint';
import { Trade } from '@/models/repository/member/Trade';

// Binary sums of decimal texts drift (0.7 + 0.1 + 0.2 is 0.9999999999999999); rounding to the 15
// digits a double holds exactly gives back the decimal sum before it is truncated.
const SIGNIFICANT_DIGITS = 15;

export function awardedPointToRepository(point: ApiAwardedPoint): AwardedPoint {
  return new AwardedPoint({
    account: point.account,
    expire: point.expire,
    bonus: parseTruncatedDecimal(point.bonus),
    balance: parseTruncatedDecimal(point.balance),
  });
}

export function tradeToRepository(trade: ApiTrade): Trade {
  const points = trade.points.map(awardedPointToRepository);
  const sum = trade.points.reduce((total, point) => total + parseDecimalText(point.bonus), 0);
  return new Trade({
    invoiceDate: trade.invoiceDate,
    name: trade.name,
    amount: parseTruncatedDecimal(trade.amount),
    bonus: truncateTowardZero(Number(sum.toPrecision(SIGNIFICANT_DIGITS)), String(sum)),
    type: trade.type,
    invoice: trade.invoice,
    date: trade.date,
    event: trade.event,
    rrn: trade.rrn,
    points,
  });
}
