// The floor selector on its white band: the floor shown, red on red; a floor chosen, also the
// one already shown, loads its areas.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorDropdown } from '@/features/stores/common/SelectorDropdown';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingEvent } from './ShoppingEvent';

export function FloorDropdown() {
  const bloc = useBloc(ShoppingBloc);
  const floors = useBlocSelector(bloc, (s) => s.floors);
  const currentFloor = useBlocSelector(bloc, (s) => s.currentFloor);
  return (
    <View style={styles.band}>
      <SelectorDropdown
        testID="floor-dropdown"
        accessibilityLabel="選擇樓層"
        label={currentFloor.name}
        options={floors.map((floor) => floor.name)}
        onSelected={(index) => {
          const floor = floors[index];
          if (floor) bloc.add(ShoppingEvent.floorChanged({ floor }));
        }}
        color={AppColors.primary}
        style={styles.selector}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 8 },
  selector: { width: 240, height: 45 },
});
