// Leaves whatever is shown for the main view on its home tab, with nothing below it.
import type { AppRouter } from './AppRouter';

export function goHome(router: AppRouter): void {
  router.go('/home');
}
