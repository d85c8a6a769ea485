// One catalogue page: pinched it grows up to 2.5 times, and while enlarged one finger moves it
// within its edges. It tells when it is enlarged, so the pager leaves the finger to it.
import { useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { CustomCachedImage } from '@/app/common/CustomCachedImage';

/**
 * Upper end of the scale; the lower end is 1, the picture at its laid-out size.
 */
export const MAX_SCALE = 2.5;

export interface ZoomablePictureProps {
  readonly imageUrl: string;
  readonly onZoomChanged: (zoomed: boolean) => void;
}

/**
 * Distance between the first two fingers, in page coordinates: (0, 0) and (30, 40) give 50. With
 * fewer than two fingers it is 0, which the move handler reads as "no pinch".
 */
function spread(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

export function ZoomablePicture({ imageUrl, onZoomChanged }: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Plain copy of what the two animated values show, so that the handlers can read it at once;
  // `place` writes both together.
  const view = useRef({ width: 0, height: 0, scale: 1, x: 0, y: 0 });
  // Where the picture and the fingers stood when the gesture last restarted. Moves are measured
  // from here, not from the previous move.
  const gesture = useRef({ spread: 0, scale: 1, x: 0, y: 0, dx: 0, dy: 0 });
  // The pan responder is made once, so it reaches the newest callback through this ref instead of
  // keeping the first one.
  const latest = useRef(onZoomChanged);
  latest.current = onZoomChanged;

  const pan = useMemo(() => {
    const place = (nextScale: number, x: number, y: number) => {
      const v = view.current;
      const wasZoomed = v.scale > 1;
      v.scale = Math.min(MAX_SCALE, Math.max(1, nextScale));
      // Scaling about the centre pushes each edge out by half the growth. A width of 400 at scale
      // 2 allows 200 either way; at scale 1 the limit is 0, which recentres the picture.
      v.x = clamp(x, ((v.scale - 1) * v.width) / 2);
      v.y = clamp(y, ((v.scale - 1) * v.height) / 2);
      scale.setValue(v.scale);
      offset.setValue({ x: v.x, y: v.y });
      // Tells only when the scale crosses 1, not on each step of a pinch.
      if (wasZoomed !== v.scale > 1) latest.current(v.scale > 1);
    };
    // A finger landing or lifting starts the gesture afresh from where the picture is.
    const restart = (event: GestureResponderEvent, state: PanResponderGestureState) => {
      const v = view.current;
      gesture.current = { spread: spread(event), scale: v.scale, x: v.x, y: v.y, dx: state.dx, dy: state.dy };
    };
    return PanResponder.create({
      // One finger on an unenlarged picture is not claimed, so the pager can still swipe.
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2 || view.current.scale > 1,
      onPanResponderGrant: restart,
      onPanResponderStart: restart,
      onPanResponderEnd: restart,
      onPanResponderMove: (event, state) => {
        const g = gesture.current;
        // `state.dx` runs on across restarts, so the part already used is taken off.
        const x = g.x + state.dx - g.dx;
        const y = g.y + state.dy - g.dy;
        const now = spread(event);
        // A second finger without a starting distance would mean dividing by 0: the pinch starts
        // here and this move keeps the scale.
        if (now > 0 && g.spread === 0) restart(event, state);
        // Fingers 100 apart at scale 1 and now 180 apart give 1.8; at 300 apart `place` holds the
        // 3 down to 2.5.
        place(now > 0 && g.spread > 0 ? (g.scale * now) / g.spread : view.current.scale, x, y);
      },
      // Once claimed, the gesture is not handed over to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, scale]);

  return (
    <Animated.View
      testID="zoomable-picture"
      style={[styles.picture, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}
      onLayout={(event) => {
        // Layout sizes leave the transform out, so they stay the unenlarged ones that the limits
        // need.
        view.current.width = event.nativeEvent.layout.width;
        view.current.height = event.nativeEvent.layout.height;
      }}
      {...pan.panHandlers}
    >
      <CustomCachedImage imageUrl={imageUrl} alignment="top" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
});
