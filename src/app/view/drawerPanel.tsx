// The panel of the main view's drawer, given the way to close it.
import { GlobalDrawer } from '@/app/drawer/GlobalDrawer';

export function drawerPanel(close: () => void) {
  return <GlobalDrawer onClose={close} />;
}
