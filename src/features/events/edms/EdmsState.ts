// The list of online catalogues ("線上DM").
import { defineRecord, field } from '@/core/value';
import { Edm } from '@/models/view/edm/Edm';

import { EdmsStatus } from './EdmsStatus';

/**
 * A failed refresh leaves `edms` filled, so `failure` does not mean an empty list.
 */
export class EdmsState extends defineRecord('EdmsState', {
  status: field.enumOf(EdmsStatus),
  edms: field.list(Edm),
  isRefreshing: field.bool(),
}) {
  /**
   * `EdmsView` shows the waiting view for this status too.
   */
  static readonly initial: EdmsState = new EdmsState({ status: EdmsStatus.initial, edms: [], isRefreshing: false });
}
