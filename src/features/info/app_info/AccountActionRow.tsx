// A row of the app information list: its label on the left and a right chevron; the whole row
// is one button, closed by a thin line.
import { Pressable, Text } from 'react-native';

import { Icon } from '@/app/common/Icon';

import { infoListRow } from './infoListRow';

export interface AccountActionRowProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

export function AccountActionRow({ label, onPress, testID }: AccountActionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={onPress}
      style={infoListRow.row}
    >
      <Text style={infoListRow.text}>{label}</Text>
      <Icon font="MaterialIcons" codePoint={0xe15f} size={24} matchTextDirection />
    </Pressable>
  );
}
