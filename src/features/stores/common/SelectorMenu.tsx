// The open list of a selector: one row per entry, left-aligned; a tap closes the list with the
// entry's position, a tap outside closes it with none.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { DialogFrame } from '@/app/common/DialogFrame';
import { popDialog } from '@/app/common/popDialog';
import { StoresColors } from '@/features/stores/StoresColors';

export interface SelectorMenuProps {
  readonly options: readonly string[];
  readonly testID: string;
}

export function SelectorMenu({ options, testID }: SelectorMenuProps) {
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={80}>
      <ScrollView style={styles.list}>
        {options.map((option, index) => (
          <Pressable
            // Two entries may carry one name; the position keeps them apart.
            key={`${index}-${option}`}
            testID={`${testID}-option-${index}`}
            accessibilityRole="menuitem"
            accessibilityLabel={option}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
            onPress={() => popDialog(index)}
            style={styles.option}
          >
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {option}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  option: { minHeight: 48, justifyContent: 'center' },
  label: { ...appText(16, 400, 1.4), color: StoresColors.darkGrey, textAlign: 'left' },
});
