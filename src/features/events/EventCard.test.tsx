/*
 * Renders single event cards in the app shell and checks what they show and which location a tap
 * pushes. The events come from repository records, and a stub stands in for the cached image so
 * that the picture's address can be read from the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Event } from '@/models/view/event/Event';
import { anEvent } from '@/testing/eventRecords';
import { renderWithShell } from '@/testing/renderWithShell';

import { EventCard } from './EventCard';

// Jest lifts this call above the imports, so EventCard already receives the stub. The factory
// loads it with requireActual because it may not use imported variables.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

describe('EventCard', () => {
  it('shows the picture, tag, date, name and brief, and opens the event for anyone', () => {
    const event = Event.fromRepository(anEvent('E 1', '春季美妝節'));
    const { router } = renderWithShell(<EventCard event={event} />);
    expect(screen.getByTestId('cached-image').props.accessibilityLabel).toBe(event.thumb);
    expect(screen.getByText('全館')).toBeTruthy();
    expect(screen.getByText('2024/01/05~2024/02/29')).toBeTruthy();
    expect(screen.getByText('全館滿千送百')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '春季美妝節' }));
    // The space in the id is escaped, so "E 1" becomes E%201.
    expect(router.pushed).toEqual(['/event/E%201']);
  });

  it('opens an event whose id holds a lone surrogate without throwing', () => {
    const { router } = renderWithShell(<EventCard event={Event.fromRepository(anEvent('\ud800', '春季美妝節'))} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '春季美妝節' }))).not.toThrow();
    // encodeURIComponent throws on half a surrogate pair. The expected path holds the replacement
    // character U+FFFD instead, whose UTF-8 bytes are EF BF BD.
    expect(router.pushed).toEqual(['/event/%EF%BF%BD']);
  });

  it('keeps an empty pill for an event without a tag text', () => {
    renderWithShell(<EventCard event={Event.fromRepository(anEvent('2').copyWith({ iconText: '' }))} />);
    expect(screen.getByTestId('event-tag')).toBeTruthy();
  });
});
