// The shared app bars' bloc: whether a member is signed in, for the message-centre button.
import { Bloc } from '@/core/bloc';
import type { AuthenticationStatusSource } from '@/data/repositories/AuthenticationStatusSource';

import { GlobalAppBarEvent } from './GlobalAppBarEvent';
import { GlobalAppBarState } from './GlobalAppBarState';

/**
 * Turns each authentication status into an event, and each event into one flag that is true for
 * 'authenticated' alone, so 'unknown' counts as not signed in.
 */
export class GlobalAppBarBloc extends Bloc<GlobalAppBarEvent, GlobalAppBarState> {
  constructor(authentication: AuthenticationStatusSource) {
    super(GlobalAppBarState.initial);
    this.on('authenticationStatusChanged', (event, emit) =>
      emit(this.state.copyWith({ authenticated: event.status === 'authenticated' })),
    );

    // Added by hand after the handler is registered, so the state fits before any later status
    // arrives.
    this.add(GlobalAppBarEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    this.onClose(
      authentication.status.subscribe((status) => this.add(GlobalAppBarEvent.authenticationStatusChanged({ status }))),
    );
  }
}
