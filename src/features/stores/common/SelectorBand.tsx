// A selector on its white band across the page: it names the chosen entry, and choosing an entry,
// also the one already chosen, hands that entry on.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';

import { SelectorDropdown } from './SelectorDropdown';
import type { SelectorDropdownProps } from './SelectorDropdown';

export interface SelectorBandProps<T> extends Omit<SelectorDropdownProps, 'options' | 'onSelected' | 'style'> {
  readonly entries: readonly T[];
  readonly nameOf: (entry: T) => string;
  readonly onSelected: (entry: T) => void;
  readonly width: number;
}

export function SelectorBand<T>({ entries, nameOf, onSelected, width, ...dropdown }: SelectorBandProps<T>) {
  return (
    <View style={styles.band}>
      <SelectorDropdown
        {...dropdown}
        options={entries.map(nameOf)}
        onSelected={(index) => {
          const entry = entries[index];
          if (entry !== undefined) onSelected(entry);
        }}
        style={[styles.selector, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 8 },
  selector: { height: 45 },
});
