// A router for screen tests: keeps a stack of locations, records every call and lets a test pop
// pages. `go` makes the location the whole stack (parent routes are not modelled).
import type { ReactElement } from 'react';
import { createElement, Fragment } from 'react';

import type { AppRouter, LocationListener } from '@/app/navigation/AppRouter';

export type RouterCall =
  | { readonly op: 'push'; readonly location: string; readonly extra?: unknown }
  | { readonly op: 'pushPage'; readonly page: ReactElement }
  | { readonly op: 'pushMainView'; readonly tab?: number }
  | { readonly op: 'go'; readonly location: string; readonly extra?: unknown }
  | { readonly op: 'replace'; readonly location: string; readonly extra?: unknown }
  | { readonly op: 'pop'; readonly result?: unknown };

export interface FakeStackEntry {
  readonly location: string;
  readonly extra?: unknown;
  /** Set for a page pushed without a location. */
  readonly page?: ReactElement;
  readonly settle: (result: unknown) => void;
}

export class FakeAppRouter implements AppRouter {
  readonly calls: RouterCall[] = [];
  readonly stack: FakeStackEntry[];
  private readonly listeners = new Set<LocationListener>();

  constructor(start = '/') {
    this.stack = [{ location: start, settle: () => {} }];
  }

  /** The locations of the stack, bottom first; an unnamed page shows as "(page)". */
  get locations(): string[] {
    return this.stack.map((e) => (e.page ? '(page)' : e.location));
  }

  get location(): string {
    return this.stack[this.stack.length - 1]?.location ?? '/';
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    this.calls.push({ op: 'push', location, extra });
    return this.enter<T>({ location, extra });
  }

  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined> {
    this.calls.push({ op: 'pushPage', page });
    return this.enter<T>({ location: this.location, page });
  }

  /** Stacks an unnamed page that stands for the main view ("(page)" in `locations`). */
  pushMainView(options: { readonly tab?: number } = {}): Promise<void> {
    this.calls.push({ op: 'pushMainView', tab: options.tab });
    return this.enter<void>({ location: this.location, page: createElement(Fragment) }).then(() => undefined);
  }

  go(location: string, extra?: unknown): void {
    this.calls.push({ op: 'go', location, extra });
    const removed = this.stack.splice(0, this.stack.length);
    this.stack.push({ location, extra, settle: () => {} });
    removed.forEach((e) => e.settle(undefined));
    this.notify();
  }

  replace(location: string, extra?: unknown): void {
    this.calls.push({ op: 'replace', location, extra });
    const replaced = this.stack.pop();
    this.stack.push({ location, extra, settle: () => {} });
    replaced?.settle(undefined);
    this.notify();
  }

  pop(result?: unknown): void {
    this.calls.push({ op: 'pop', result });
    if (!this.canPop()) return;
    this.stack.pop()?.settle(result);
    this.notify();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addListener(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: LocationListener): void {
    this.listeners.delete(listener);
  }

  /** The pushed locations, in order. */
  get pushed(): string[] {
    return this.calls.flatMap((c) => (c.op === 'push' ? [c.location] : []));
  }

  private enter<T>(entry: Omit<FakeStackEntry, 'settle'>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({ ...entry, settle: (result) => resolve(result as T | undefined) });
      this.notify();
    });
  }

  private notify(): void {
    const location = this.location;
    [...this.listeners].forEach((l) => l(location));
  }
}
