// The greys of the home tab; the red of its figures is the theme's primary colour.
export const HomeColors = {
  background: '#DADADA',
  shortcutGrey: '#6F6F6F',
  chevronGrey: '#4B4B4B',
  shortcutCircle: '#ECECEC',
  separator: '#CCCCCC',
  pill: 'rgba(0, 0, 0, 0.5)',
} as const;
