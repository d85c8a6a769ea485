// Bloc core: event-driven and event-less state holders, the global observer, and React bindings.
export { addAndWait, DEFAULT_WAIT_MS, firstState } from './awaitState';
export { Bloc } from './Bloc';
export type { Emitter, EventHandler, HandlerOptions } from './Bloc';
export { currentBlocObserver, installBlocObserver, printChange } from './BlocObserver';
export type { BlocObserver, Change, ObservedHolder, Transition } from './BlocObserver';
export { Cubit } from './Cubit';
export {
  BlocProvider,
  provideToken,
  Provider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useProvided,
} from './react';
export type { ProvideKey, ProvideToken } from './react';
export { StateHolder } from './StateHolder';
export type { StateListener } from './StateHolder';
