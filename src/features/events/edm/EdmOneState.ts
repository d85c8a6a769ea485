// One online catalogue opened by its id; the viewer shows once it is loaded.
import { defineRecord, field } from '@/core/value';
import { Edm } from '@/models/view/edm/Edm';

import { EdmOneStatus } from './EdmOneStatus';

export class EdmOneState extends defineRecord('EdmOneState', {
  status: field.enumOf(EdmOneStatus),
  edmOne: field.record(Edm).optional(),
}) {
  static readonly initial: EdmOneState = new EdmOneState({ status: EdmOneStatus.initial });
}
