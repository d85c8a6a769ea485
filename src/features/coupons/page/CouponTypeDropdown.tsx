// The type filter of a coupon tab: a white pill with the chosen type and a downward chevron; a
// tap opens the list of types, and choosing one hands it to `onChanged`.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ChoiceMenu } from '@/app/common/ChoiceMenu';
import { Icon } from '@/app/common/Icon';
import { showDialog } from '@/app/common/showDialog';

import { CouponColors } from '../CouponColors';
import { couponPillStyle } from '../couponPillStyle';

export interface CouponTypeDropdownProps {
  readonly types: readonly string[];
  readonly value: string;
  readonly onChanged: (type: string) => void;
  readonly testID: string;
}

export function CouponTypeDropdown({ types, value, onChanged, testID }: CouponTypeDropdownProps) {
  const open = async () => {
    const chosen = await showDialog<string>(() => (
      <ChoiceMenu
        items={types}
        current={value}
        testID="coupon-type-menu"
        itemTestIDPrefix="coupon-type-item-"
        dividerColor={CouponColors.divider}
      />
    ));
    if (chosen !== undefined) onChanged(chosen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`券種：${value}`}
      onPress={() => void open()}
      style={styles.pill}
    >
      <Text style={styles.label} numberOfLines={1}>
        {value}
      </Text>
      <Icon font="MaterialIcons" codePoint={0xe246} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { ...couponPillStyle, flexShrink: 1 },
  label: { ...appText(14, 400, 1.4), textAlign: 'left', flexShrink: 1 },
});
