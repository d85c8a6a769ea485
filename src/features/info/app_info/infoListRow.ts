// The look of a row of the app information list: label left, value or chevron right, closed by
// a thin line.
import { StyleSheet } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { InfoColors } from '@/features/info/InfoColors';

export const infoListRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: InfoColors.divider,
  },
  text: appText(16, 400, 1.4),
});
