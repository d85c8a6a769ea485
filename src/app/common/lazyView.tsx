// A view whose code the web build fetches only when it is first shown (Metro puts each dynamic
// import in a script of its own), with a stand-in until it is in. Phones bundle everything in one
// file, so the wrappers built on this are web files (*.web.tsx) beside a plain re-export.
import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense } from 'react';

export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
