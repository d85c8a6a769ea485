// The common launcher of every root app: the bloc observer, the guarded zone, then the root view.
// Faults inside bloc handlers, which the bloc core contains, go to the same handler as the zone's
// uncaught errors, named after the bloc.
import type { ReactElement } from 'react';

import { AppBlocObserver } from '@/app/logging/AppBlocObserver';
import { installBlocObserver } from '@/core/bloc';
import { stackOf } from '@/core/logging/Logger';

import type { ZoneErrorHandler } from './guardedZone';
import { runGuarded } from './guardedZone';
import { mountRoot } from './rootSlot';

export type RootBuilder = () => ReactElement | Promise<ReactElement>;

let leaveZone: (() => void) | null = null;

export async function bootstrap(
  builder: RootBuilder,
  onError: ZoneErrorHandler,
  mount: (root: ReactElement) => void = mountRoot,
): Promise<void> {
  installBlocObserver(new AppBlocObserver((error, blocName) => onError(error, stackOf(error), blocName)));
  leaveZone?.();
  leaveZone = runGuarded(onError);
  try {
    mount(await builder());
  } catch (error) {
    onError(error, stackOf(error));
  }
}

/** Tests only: leave the guarded zone of the last bootstrap. */
export function leaveGuardedZone(): void {
  leaveZone?.();
  leaveZone = null;
}
