// The common launcher of every root app: the bloc observer, the guarded zone, then the root view.
import type { ReactElement } from 'react';

import { AppBlocObserver } from '@/app/logging/AppBlocObserver';
import { installBlocObserver } from '@/core/bloc';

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
  installBlocObserver(new AppBlocObserver());
  leaveZone?.();
  leaveZone = runGuarded(onError);
  try {
    mount(await builder());
  } catch (error) {
    onError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** Tests only: leave the guarded zone of the last bootstrap. */
export function leaveGuardedZone(): void {
  leaveZone?.();
  leaveZone = null;
}
