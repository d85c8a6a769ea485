import type { ViewStyle } from 'react-native';

// What a sideways pager needs of a browser: its box clipped (a script cannot scroll it, so a
// focus or a click during a slide never shifts the pages for good) and only vertical panning
// left to the browser, so a long sideways swipe turns pages instead of going back in the history.
// Neither is a React Native style, so the pair is handed to react-native-web as it is.
export const webPagerStyle = { overflow: 'clip', touchAction: 'pan-y' } as unknown as ViewStyle;
