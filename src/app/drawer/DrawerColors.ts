// The greys of the drawer's texts and rules.
export const DrawerColors = {
  text: '#4B4B4B',
  heading: '#6F6F6F',
  rule: '#CCCCCC',
} as const;
