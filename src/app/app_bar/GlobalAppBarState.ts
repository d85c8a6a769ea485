// Whether the shared app bars show the message-centre button to a signed-in member.
import { defineRecord, field } from '@/core/value';

export class GlobalAppBarState extends defineRecord('GlobalAppBarState', {
  authenticated: field.bool(),
}) {
  static readonly initial: GlobalAppBarState = new GlobalAppBarState({ authenticated: false });
}
