// The way back of a page's app bar: the page goes off the stack, without a result.
import type { AppRouter } from './AppRouter';

export function pageAppBarBack(router: AppRouter): void {
  router.pop();
}
