// The closed selector of the brand guide and the food map: the chosen entry's name, bold and
// centred, with a downward chevron, in a bordered white box. A tap opens the entries; choosing
// one reports its position, also when it is the one already chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { showDialog } from '@/app/common/showDialog';
import { AppColors } from '@/app/theme/AppTheme';

import { SelectorMenu } from './SelectorMenu';

export interface SelectorDropdownProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly onSelected: (index: number) => void;
  /** The border, the chosen name and the chevron. */
  readonly color: string;
  readonly labelColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

export function SelectorDropdown({
  label,
  options,
  onSelected,
  color,
  labelColor = color,
  style,
  testID,
  accessibilityLabel,
}: SelectorDropdownProps) {
  const open = async () => {
    const chosen = await showDialog<number>(() => <SelectorMenu options={options} testID={`${testID}-menu`} />);
    if (chosen !== undefined) onSelected(chosen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: label }}
      onPress={() => void open()}
      style={[styles.box, { borderColor: color }, style]}
    >
      <View style={styles.labelBox}>
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
      <Icon font="MaterialIcons" codePoint={0xe246} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  labelBox: { flex: 1 },
  label: { ...appText(16, 700, 1.4), textAlign: 'center' },
});
