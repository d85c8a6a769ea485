// A view whose code the web build fetches only when it is first shown (Metro puts each dynamic
// import in a script of its own), with a stand-in until it is in. Phones bundle everything in one
// file, so the wrappers built on this are web files (*.web.tsx) beside a plain re-export.
// A script that does not arrive is fetched once more; if it still fails the place shows its
// failure view, and the next visit fetches it again (React keeps whatever a lazy component
// settled on, so a failed one is never asked again).
import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense, useState } from 'react';

import { retryOnce } from '@/core/async/retryOnce';
import { Logger } from '@/core/logging/Logger';

const logger = new Logger('lazyView');

export interface LazyViewOptions<P> {
  /** Shown while the code is fetched. */
  readonly waiting?: ReactNode;
  /** Shown, with the view's props, when the code could not be fetched. */
  readonly failed: ComponentType<P>;
}

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waiting = null, failed }: LazyViewOptions<P>,
): ComponentType<P> {
  const loadView = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        return { default: await retryOnce(load) };
      } catch (error) {
        logger.warning('Unable to fetch the code of a view', error);
        current = loadView();
        return { default: failed };
      }
    });
  let current = loadView();
  function LazyView(props: P) {
    // A shown view keeps what it started with; only a later one takes up a new try.
    const [Loaded] = useState(() => current);
    return (
      <Suspense fallback={waiting}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
