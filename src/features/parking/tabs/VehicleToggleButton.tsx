// The pill of a vehicle choice: filled brand red with a white label when chosen, outlined with a
// dark grey label otherwise. The pair is one choice of two, so each pill is a tab of its strip and
// says whether it is the chosen one (the web reads only the aria form of that state).
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

import { ParkingColors } from './ParkingColors';

export interface VehicleToggleButtonProps {
  readonly label: string;
  readonly selected: boolean;
  /** None for the chosen one. */
  readonly onPressed: (() => void) | null;
  readonly testID: string;
}

export function VehicleToggleButton({ label, selected, onPressed, testID }: VehicleToggleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      disabled={onPressed === null}
      onPress={onPressed ?? undefined}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 112,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  unselected: { backgroundColor: AppColors.white, borderColor: ParkingColors.unselectedBorder },
  label: { ...appText(15, 500, 1.4), color: ParkingColors.unselectedLabel },
  selectedLabel: { color: AppColors.white },
});
