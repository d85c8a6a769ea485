// A drop-down in the outlined box of the member data forms: the chosen item and an arrow; a tap
// opens the list, and choosing an item hands it to onChanged.
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChoiceMenu } from '@/app/common/ChoiceMenu';
import { Icon } from '@/app/common/Icon';
import { showDialog } from '@/app/common/showDialog';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { fieldLabelText } from './MemberDataTexts';

export interface DropdownBoxProps<T extends string> {
  readonly value: T;
  readonly items: readonly T[];
  /** The text of an item; the item itself when absent. */
  readonly textOf?: (item: T) => string;
  readonly onChanged: (item: T) => void;
  /** The sign-up form's boxes are 42 px high; the update form's take their content's height. */
  readonly fixedHeight?: boolean;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

const EXPAND_MORE = 0xe246;

export function DropdownBox<T extends string>({
  value,
  items,
  textOf = (item) => item,
  onChanged,
  fixedHeight = true,
  accessibilityLabel,
  testID,
}: DropdownBoxProps<T>) {
  const open = async () => {
    const texts = items.map(textOf);
    const chosen = await showDialog<string>(() => (
      <ChoiceMenu
        items={texts}
        current={textOf(value)}
        testID={`${testID}-menu`}
        itemTestIDPrefix={`${testID}-menu-item-`}
        dividerColor={MemberAreaColors.inactive}
      />
    ));
    const index = chosen === undefined ? -1 : texts.indexOf(chosen);
    if (index >= 0) onChanged(items[index]!);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}：${textOf(value)}`}
      onPress={() => void open()}
      style={[styles.box, fixedHeight && styles.fixed]}
    >
      <Text style={styles.value} numberOfLines={1}>
        {textOf(value)}
      </Text>
      <Icon font="MaterialIcons" codePoint={EXPAND_MORE} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderWidth: 1,
    borderColor: MemberAreaColors.secondaryText,
    borderRadius: 5,
  },
  fixed: { height: 42 },
  value: { ...fieldLabelText, flex: 1, textAlign: 'left' },
});
