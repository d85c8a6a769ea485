import type { ViewStyle } from 'react-native';

// What a sideways pager needs of a browser. The browser takes only vertical panning, so a long
// sideways swipe turns pages instead of going back in the history. A pager whose pages hold
// buttons also clips its box: a script cannot scroll a clipped box, so a focus or a click during a
// slide never shifts the pages for good. Neither is a React Native style, so they are handed to
// react-native-web as they are.
export const webSwipeStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;

export const webPagerStyle = { overflow: 'clip', touchAction: 'pan-y' } as unknown as ViewStyle;
