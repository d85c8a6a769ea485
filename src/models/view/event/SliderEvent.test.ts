/*
 * Turns one repository item with a filled link into a screen item, so an empty link in the result
 * can come from the conversion alone.
 */
import { SliderEvent as RepositorySliderEvent } from '@/models/repository/event/SliderEvent';

import { SliderEvent } from './SliderEvent';

describe('screen SliderEvent', () => {
  const repository = new RepositorySliderEvent({
    id: '42',
    type: 'secondary',
    thumb: 'https://example.invalid/42.jpg',
    link: 'https://example.invalid/promo',
    activityName: '親子手作市集',
    activityIntro: '',
  });

  it('never carries a link', () => {
    expect(SliderEvent.fromRepository(repository).link).toBe('');
  });

  it('equals a screen item with equal fields and never the repository item', () => {
    const a = SliderEvent.fromRepository(repository);
    // This copy differs from the shared item in its link alone, which the conversion blanks
    // anyway, so both screen items must agree in value and hash.
    const b = SliderEvent.fromRepository(repository.copyWith({ link: '' }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(repository.copyWith({ link: '' }))).toBe(false);
  });
});
