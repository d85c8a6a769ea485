// The conditions screens hand to the bloc hooks: when a view part rebuilds (previous, current)
// and which state a pull-to-refresh waits for (state).
import { valueEquals } from '@/core/value';

interface WithStatus {
  readonly status: unknown;
}

interface WithRefreshing {
  readonly isRefreshing: boolean;
}

/** The part of the member state the member views rebuild on. */
interface WithMemberInfo {
  readonly memberInfo: { readonly amount: number; readonly bonus: number; readonly name: string };
}

/** True when the status differs. */
export const statusChangedCondition = (previous: WithStatus, current: WithStatus): boolean =>
  !valueEquals(previous.status, current.status);

/** True for a state that is not refreshing: the end of a pull-to-refresh. */
export const notRefreshingCondition = (state: WithRefreshing): boolean => !state.isRefreshing;

/** The same for the list states (coupon events, food map). */
export const listNotRefreshingCondition = notRefreshingCondition;

/** True when the member information differs in any field (deep comparison). */
export const memberInfoChangedCondition = (previous: WithMemberInfo, current: WithMemberInfo): boolean =>
  !valueEquals(previous.memberInfo, current.memberInfo);

export const amountChangedCondition = (previous: WithMemberInfo, current: WithMemberInfo): boolean =>
  previous.memberInfo.amount !== current.memberInfo.amount;

export const bonusChangedCondition = (previous: WithMemberInfo, current: WithMemberInfo): boolean =>
  previous.memberInfo.bonus !== current.memberInfo.bonus;

export const nameChangedCondition = (previous: WithMemberInfo, current: WithMemberInfo): boolean =>
  previous.memberInfo.name !== current.memberInfo.name;
