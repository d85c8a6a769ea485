// The pull-to-refresh of the web build. react-native-web's RefreshControl only wraps the list it is
// given (the scroll view hands it its style and itself as the child) and has no gesture, so a pull
// did nothing. This one reads a touch or mouse drag on the list as a phone does (PullGesture): from
// the list's top, the brand indicator follows the pull, and letting go past the trigger refreshes;
// it then rests and turns until `refreshing` is false. The innermost list takes the drag. The mouse
// also selects text: a mouse press on a text the browser lets the shopper select is a selection,
// no pull; a press beside one pulls and selects nothing. (A pen pulls as a finger does.)
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { RefreshControlProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PULL_TRIGGER_PX, PullGesture } from './PullGesture';
import { isOnText } from './isOnText';
import { PULL_INDICATOR_SIZE, PullRefreshIndicator } from './PullRefreshIndicator';

/** Where the indicator rests while the refresh runs, below the list's top and its offset. */
const RESTING_TOP = 16;

/** Drags a list nested in another's has already taken. */
const takenDrags = new WeakSet<Event>();

export type PullRefreshControlProps = RefreshControlProps & { readonly children?: ReactNode };

interface Pointer {
  readonly clientX: number;
  readonly clientY: number;
}

export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  style,
  children,
  testID,
  accessibilityLabel,
}: PullRefreshControlProps) {
  const frame = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let gesture: PullGesture | null = null;
    // Mouse events tell no pointer type; the pointer event before each says it.
    let pressedBy = 'mouse';
    let pressedOnText = false;
    // The scroll view is the frame's only child.
    const atTop = () => ((element.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const begin = (event: Event, { clientX, clientY }: Pointer) => {
      if (takenDrags.has(event)) return;
      takenDrags.add(event);
      const { refreshing: busy, enabled: allowed } = latest.current;
      gesture = allowed && !busy && atTop() ? new PullGesture(clientX, clientY) : null;
    };
    const follow = (event: Event, { clientX, clientY }: Pointer) => {
      if (!gesture) return;
      const next = gesture.move(clientX, clientY, atTop());
      // Until the drag's direction is read, a downward move at the top is held back as well:
      // once the browser has begun its own scroll it no longer lets the pull stop it.
      const holding = gesture.pulling || (!gesture.ignored && clientY >= gesture.startY);
      if (holding && event.cancelable) event.preventDefault();
      if (gesture.pulling) setTravel(next);
    };
    /** Answers whether the drag was a pull (then it is no tap either). */
    const finish = (released: boolean): boolean => {
      const ended = gesture;
      gesture = null;
      if (!ended?.pulling) return false;
      setTravel(0);
      if (released && ended.triggers) latest.current.onRefresh?.();
      return true;
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) begin(event, touch);
      else finish(false);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(event, touch);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (finish(true) && event.cancelable) event.preventDefault();
    };
    const onTouchCancel = () => finish(false);

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => follow(event, event);
    // The browser says, right after the press, whether it starts selecting text there.
    const onSelectStart = (event: Event) => {
      if (!gesture || gesture.ignored) return;
      if (pressedOnText) finish(false);
      else event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      document.removeEventListener('selectstart', onSelectStart);
      if (!finish(true)) return;
      // The click that ends a pull is no press on what lay under the pointer.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    // A picture dragged by the mouse would start the browser's drag and drop, which swallows the
    // moves of the pull.
    const onDragStart = (event: DragEvent) => {
      if (gesture && !gesture.ignored) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      pressedBy = event.pointerType;
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event, event);
      if (!gesture) return;
      pressedOnText = pressedBy === 'mouse' && isOnText(document, event.clientX, event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
      document.addEventListener('selectstart', onSelectStart);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: false });
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      document.removeEventListener('selectstart', onSelectStart);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, []);

  const indicator = refreshing ? (
    <PullRefreshIndicator
      testID={`${testID ?? 'pull'}-indicator`}
      progress={null}
      top={progressViewOffset + RESTING_TOP}
    />
  ) : travel > 0 ? (
    <PullRefreshIndicator
      testID={`${testID ?? 'pull'}-indicator`}
      progress={travel / PULL_TRIGGER_PX}
      top={progressViewOffset + travel - PULL_INDICATOR_SIZE}
    />
  ) : null;
  return (
    <View ref={frame} testID={testID} accessibilityLabel={accessibilityLabel} style={[style, styles.frame]}>
      {children}
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  // The indicator comes down from above the list's top edge; the scroll view inside scrolls, not
  // this frame (which gets the scroll view's style, overflow included).
  frame: { overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
});
