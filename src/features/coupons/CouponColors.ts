// The greys of the coupon screens, beside the theme's red and body text: the light grey page
// behind the white cards, and the greys of secondary texts, rules and disabled controls.
export const CouponColors = {
  pageBackground: '#DADADA',
  secondaryText: '#757575',
  darkText: '#616161',
  divider: '#E0E0E0',
  lightRule: '#CCCCCC',
  border: '#616161',
  selectedButton: '#FFD7DB',
  disabledButton: '#BDBDBD',
  unknownTypeColor: '#9E9E9E',
} as const;
