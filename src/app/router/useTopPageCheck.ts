// Asks, when called, whether the calling page is the one the user sees (the top of the stack):
// for a listener that hears of something between renders, such as an answer that comes late.
// The check is the page's own entry, so two pages of one route tell apart which is in sight.
// Outside a navigator (a screen test) the page counts as on top.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

export function useTopPageCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  // The same function for the page's life, so a listener that holds it need not be hooked anew.
  return useCallback(() => latest.current?.isFocused() ?? true, []);
}
