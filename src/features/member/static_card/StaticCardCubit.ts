// The fixed-card-number dialog's check of the typed access code. The code is a setting of the
// build; without one, nothing typed ever matches.
import { appConfig } from '@/config/AppConfig';
import { Cubit } from '@/core/bloc';

import { staticCardNumber } from './staticCardNumber';
import { StaticCardState } from './StaticCardState';

export class StaticCardCubit extends Cubit<StaticCardState> {
  constructor(
    private readonly memberId: string,
    private readonly accessCode: string = appConfig.fixedCardAccessCode,
  ) {
    super(StaticCardState.initial());
  }

  /** Compares exactly as typed: letter case counts and nothing is trimmed. */
  check(typed: string): void {
    if (this.accessCode !== '' && typed === this.accessCode) {
      this.emit(StaticCardState.success({ cardId: staticCardNumber(this.memberId) }));
    } else {
      this.emit(StaticCardState.failure({ value: typed }));
    }
  }
}
