// React bindings of the bloc core: providers, the selector hook and the listener hook.
// These are the only way screens read state.
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '@/core/value';

import type { StateHolder } from './StateHolder';

/** What a provider is found by: a class (its instances) or a token made by `provideToken`. */
export type ProvideKey<T> = (abstract new (...args: never[]) => T) | ProvideToken<T>;

export interface ProvideToken<T> {
  readonly description: string;
  readonly __type?: T;
}

export function provideToken<T>(description: string): ProvideToken<T> {
  return { description };
}

type Scope = ReadonlyMap<ProvideKey<unknown>, () => unknown>;
const ScopeContext = createContext<Scope>(new Map());

interface ProviderProps<T> {
  readonly type: ProvideKey<T>;
  readonly children?: ReactNode;
}

interface ValueProviderProps<T> extends ProviderProps<T> {
  readonly value: T;
}

interface CreateProviderProps<T> extends ProviderProps<T> {
  /** Made on first read (lazily), once per mount of the provider. */
  readonly create: () => T;
  /** Runs on unmount when the value was made. */
  readonly dispose?: (value: T) => void;
}

/** Hands a value (a repository, a bloc) to everything below, found by `useProvided(type)`. */
export function Provider<T>(props: ValueProviderProps<T> | CreateProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const holder = useRef<{ made: boolean; value?: T }>({ made: false });
  const latest = useRef(props);
  latest.current = props;
  const isValue = 'value' in props;
  const value = isValue ? props.value : undefined;
  const scope = useMemo<Scope>(() => {
    const next = new Map(parent);
    next.set(
      props.type,
      isValue
        ? () => value
        : () => {
            const p = latest.current as CreateProviderProps<T>;
            if (!holder.current.made) holder.current = { made: true, value: p.create() };
            return holder.current.value;
          },
    );
    return next;
  }, [parent, props.type, isValue, value]);
  useEffect(
    () => () => {
      const p = latest.current;
      if (holder.current.made && 'dispose' in p && p.dispose) p.dispose(holder.current.value as T);
      holder.current = { made: false };
    },
    [],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

export function useProvided<T>(type: ProvideKey<T>): T {
  const scope = useContext(ScopeContext);
  const read = scope.get(type);
  if (!read) {
    const name = 'description' in type ? type.description : type.name;
    throw new Error(`No provider of ${name} above this component`);
  }
  return read() as T;
}

/** Provides a bloc or cubit made on first read and closed when the provider goes away. */
export function BlocProvider<B extends { close(): void }>(props: {
  readonly type: ProvideKey<B>;
  readonly create: () => B;
  readonly children?: ReactNode;
}) {
  return (
    <Provider type={props.type} create={props.create} dispose={(bloc: B) => bloc.close()}>
      {props.children}
    </Provider>
  );
}

export const useBloc = useProvided;

/**
 * The selected part of a holder's state; the component re-renders only when it changes
 * (value equality by default, pass `Object.is` for identity).
 */
export function useBlocSelector<S, R>(
  holder: StateHolder<S>,
  selector: (state: S) => R,
  equality: (a: R, b: R) => boolean = valueEquals,
): R {
  const memo = useRef<{ holder: StateHolder<S>; state: S; selected: R } | null>(null);
  const getSnapshot = (): R => {
    const state = holder.state;
    const previous = memo.current;
    if (previous && previous.holder === holder && previous.state === state) return previous.selected;
    const selected = selector(state);
    if (previous && previous.holder === holder && equality(previous.selected, selected)) {
      memo.current = { holder, state, selected: previous.selected };
      return previous.selected;
    }
    memo.current = { holder, state, selected };
    return selected;
  };
  return useSyncExternalStore((notify) => holder.subscribe(notify), getSnapshot, getSnapshot);
}

/** The whole state; re-renders on every emitted state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useBlocSelector(holder, (s) => s, Object.is);
}

/** Runs a side effect (a dialog, a navigation) for later states that pass `when`. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, current: S) => boolean = () => true,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      if (latest.current.when(before, state)) latest.current.listener(state, before);
    });
  }, [holder]);
}
