/*
 * Checks that the dialog's states stay distinct and keep their secrets out of printed text.
 * Handlers that write to a shared list show which branch ran and what it was given.
 */
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { StaticCardState } from './StaticCardState';

/**
 * Each entry joins the case name and its payload, so one comparison catches a wrong branch, a
 * wrong value or a second handler running.
 */
const handlers = (seen: string[]) => ({
  initial: () => seen.push('initial'),
  success: (s: { cardId: string }) => seen.push(`success ${s.cardId}`),
  failure: (s: { value: string }) => seen.push(`failure ${s.value}`),
});

describe('StaticCardState', () => {
  it('runs only the failure handler, with the typed text', () => {
    const seen: string[] = [];
    StaticCardState.failure({ value: 'x' }).when(handlers(seen));
    expect(seen).toEqual(['failure x']);
  });

  it('tells success and failure apart with the same text', () => {
    // Both hold 'x', so only the case itself can make them differ.
    expect(StaticCardState.success({ cardId: 'x' }).equals(StaticCardState.failure({ value: 'x' }))).toBe(false);
  });

  it('prints neither the fixed card number nor the typed attempt', () => {
    const number = '2718281828459045';
    const attempt = '314159';
    expect(StaticCardState.success({ cardId: number }).toString()).toBe('StaticCardState.success(cardId: ***)');
    expectNoTraceOf(StaticCardState.failure({ value: attempt }).toString(), [attempt]);
  });
});
