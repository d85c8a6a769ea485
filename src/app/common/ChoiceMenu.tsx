// The open list of a drop-down: one row per item, the current one marked in red; choosing a row
// closes the list with that item.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { appText } from './appFonts';
import { DialogFrame } from './DialogFrame';
import { popDialog } from './popDialog';

export interface ChoiceMenuProps {
  readonly items: readonly string[];
  readonly current: string;
  readonly testID: string;
  /** Each row's test id is this with the row's position. */
  readonly itemTestIDPrefix: string;
  /** The line under each row. */
  readonly dividerColor: string;
}

export function ChoiceMenu({ items, current, testID, itemTestIDPrefix, dividerColor }: ChoiceMenuProps) {
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={80}>
      <ScrollView style={styles.list}>
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            testID={`${itemTestIDPrefix}${i}`}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            accessibilityState={{ selected: item === current }}
            onPress={() => popDialog(item)}
            style={[styles.item, { borderBottomColor: dividerColor }]}
          >
            <Text style={[styles.label, item === current && styles.current]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { ...appText(16, 400, 1.4), textAlign: 'left' },
  current: { color: AppColors.primary },
});
