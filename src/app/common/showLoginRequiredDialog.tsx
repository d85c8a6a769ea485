// What every place a guest may not pass shows; a tap outside closes it. Settles when it closes.
import { LoginRequiredDialog } from './LoginRequiredDialog';
import { showDialog } from './showDialog';

export function showLoginRequiredDialog(): Promise<unknown> {
  return showDialog(() => <LoginRequiredDialog />, { barrierDismissible: true });
}
