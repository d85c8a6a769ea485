// The main view's side panel over its content: it slides in from the left above a dimmed scrim;
// a tap on the scrim or the system back closes it.
import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DrawerControl } from '@/app/navigation/drawerControl';
import { DrawerControlContext } from '@/app/navigation/drawerControl';

interface Props {
  /** The panel; it is given the way to close itself. */
  readonly drawer: (close: () => void) => ReactNode;
  readonly children?: ReactNode;
}

const DURATION_MS = 250;

/**
 * Two flags drive the panel: open is where it is heading, shown is whether it is mounted. Shown
 * outlives open by one closing slide, so the panel can still be seen moving out.
 */
export function MainViewDrawer({ drawer, children }: Props) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const { width } = useWindowDimensions();

  // Runs on each change of open and animates from wherever progress stands, so a reversal halfway
  // does not jump.
  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Reopening during the closing slide stops that animation, which reports finished as false;
    // without the check the old callback would unmount the panel being opened.
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // Listens only while open, so that a closed drawer leaves the back button to others. Returning
  // true marks the press as handled, which keeps it from also leaving the page.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  // Built once, so context readers do not rerender each time the drawer opens or closes.
  const control = useMemo<DrawerControl>(
    () => ({ available: true, open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  // Shifts by the full window width, which hides a panel of any width up to that: with a width of
  // 400, progress 0.25 gives -300.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.frame}>
        {children}
        {shown ? (
          <View style={StyleSheet.absoluteFill} testID="main-view-drawer">
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityRole="button"
                accessibilityLabel="關閉選單"
                style={StyleSheet.absoluteFill}
                onPress={control.close}
              />
            </Animated.View>
            <Animated.View style={[styles.panel, { transform: [{ translateX }] }]}>
              {drawer(control.close)}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
