// One item of the home carousel or of its highlighted events. The screens never follow a
// carousel item's own link (a tap opens the event page), so it is always empty here.
import { defineRecord } from '@/core/value';
import { SliderEvent as RepositorySliderEvent } from '@/models/repository/event/SliderEvent';
import { withOwnFactory } from '@/models/view/withOwnFactory';

export class SliderEvent extends withOwnFactory(defineRecord('SliderEvent', RepositorySliderEvent.spec)) {
  static fromRepository(event: RepositorySliderEvent): SliderEvent {
    return SliderEvent.from(event, { link: '' });
  }
}
