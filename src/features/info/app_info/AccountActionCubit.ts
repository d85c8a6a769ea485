// The account action of the app information page that is out (a log-out or a deletion), one at a
// time; its state is whether one is out. The page and the dialog that started it both follow it:
// the dialog to show its ring and stay open, the page to stay put, until the answer is in.
import { Cubit } from '@/core/bloc';

export interface AccountActionHandlers {
  readonly onDone: () => void;
  readonly onFailure: (error: unknown) => void;
}

export class AccountActionCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  /** Starts the action unless one is out; the handlers run even when the page has gone since. */
  run(action: () => Promise<void>, { onDone, onFailure }: AccountActionHandlers): void {
    if (this.state) return;
    this.emit(true);
    void action().then(
      () => {
        this.emit(false);
        onDone();
      },
      (error: unknown) => {
        this.emit(false);
        onFailure(error);
      },
    );
  }
}
