// A square pager that wraps around in both directions and turns its pages by itself. Pages sit at
// virtual positions (any integer); the window shows the current one and its two neighbours, so a
// move never needs the copies at the ends that a finite list would, and a page keeps its element
// while it slides through the window.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState } from 'react-native';

import { webSwipeStyle } from '@/app/common/webPagerStyle';

export interface EndlessPagerProps {
  readonly count: number;
  /** The side of the square. */
  readonly size: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly pageLabel: (index: number) => string;
  readonly onPageTap: (index: number) => void;
  /** Each change of the shown page, by auto-play or by the user. */
  readonly onPageChanged: (index: number) => void;
  readonly autoPlayIntervalMs?: number;
  readonly autoPlayAnimationMs?: number;
  readonly testID: string;
}

/** Fast out, slow in. */
const autoPlayEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const SNAP_MS = 250;
/** A fling this fast (points per ms) turns the page even when it moved less than half of it. */
const FLING_VELOCITY = 0.3;

export function realIndexOf(virtual: number, count: number): number {
  return ((virtual % count) + count) % count;
}

export function EndlessPager({
  count,
  size,
  renderPage,
  pageLabel,
  onPageTap,
  onPageChanged,
  autoPlayIntervalMs = 4000,
  autoPlayAnimationMs = 800,
  testID,
}: EndlessPagerProps) {
  const [virtual, setVirtual] = useState(0);
  const current = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const dragStart = useRef(0);
  const [pressed, setPressed] = useState(false);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ count, size, onPageChanged });
  latest.current = { count, size, onPageChanged };
  const canMove = count > 1;

  const moveTo = useCallback(
    (target: number, durationMs: number, easing: (t: number) => number) => {
      const changed = target !== current.current;
      current.current = target;
      setVirtual(target);
      Animated.timing(offset, { toValue: target, duration: durationMs, easing, useNativeDriver: false }).start();
      if (changed) latest.current.onPageChanged(realIndexOf(target, latest.current.count));
    },
    [offset],
  );

  // A new number of pages starts over on the first one, so the page counter never points past the end.
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    offset.stopAnimation();
    offset.setValue(0);
    const moved = current.current !== 0;
    current.current = 0;
    setVirtual(0);
    if (moved && count > 0) latest.current.onPageChanged(0);
  }, [count, offset]);

  // Auto-play waits while the pager is touched and starts its interval afresh when let go.
  const touched = pressed || dragging;
  useEffect(() => {
    if (!canMove || touched) return undefined;
    const timer = setInterval(
      () => moveTo(current.current + 1, autoPlayAnimationMs, autoPlayEasing),
      autoPlayIntervalMs,
    );
    return () => clearInterval(timer);
  }, [canMove, touched, moveTo, autoPlayIntervalMs, autoPlayAnimationMs]);

  const settle = useCallback(
    (gesture: PanResponderGestureState) => {
      const width = latest.current.size;
      const moved = -gesture.dx / width;
      let step = 0;
      if (moved > 0.5 || gesture.vx < -FLING_VELOCITY) step = 1;
      else if (moved < -0.5 || gesture.vx > FLING_VELOCITY) step = -1;
      setDragging(false);
      moveTo(current.current + step, SNAP_MS, Easing.out(Easing.quad));
    },
    [moveTo],
  );

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        latest.current.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        offset.stopAnimation((value) => {
          dragStart.current = value;
        });
        setDragging(true);
      },
      onPanResponderMove: (_, g) => {
        const base = current.current;
        const next = dragStart.current - g.dx / latest.current.size;
        offset.setValue(Math.min(base + 1, Math.max(base - 1, next)));
      },
      onPanResponderRelease: (_, g) => settle(g),
      onPanResponderTerminate: (_, g) => settle(g),
    }),
  ).current;

  if (count === 0) return <View testID={testID} style={{ width: size, height: size }} />;

  const window = canMove ? [virtual - 1, virtual, virtual + 1] : [virtual];
  return (
    <View
      testID={testID}
      style={[styles.viewport, webOnlyPagerStyle, { width: size, height: size }]}
      {...(canMove ? pan.panHandlers : {})}
    >
      <Animated.View style={[styles.strip, { transform: [{ translateX: Animated.multiply(offset, -size) }] }]}>
        {window.map((position) => {
          const index = realIndexOf(position, count);
          const centre = position === virtual;
          return (
            <Pressable
              key={position}
              testID={centre ? `${testID}-page` : `${testID}-side-page`}
              accessibilityRole="button"
              accessibilityLabel={pageLabel(index)}
              accessibilityElementsHidden={!centre}
              importantForAccessibility={centre ? 'auto' : 'no-hide-descendants'}
              onPressIn={() => setPressed(true)}
              onPressOut={() => setPressed(false)}
              onPress={() => onPageTap(index)}
              style={[styles.page, { left: position * size, width: size, height: size }]}
            >
              {renderPage(index)}
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const webOnlyPagerStyle = Platform.OS === 'web' ? webSwipeStyle : null;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
});
