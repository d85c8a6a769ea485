// The floor selector on its white band: the floor shown, red on red; a floor chosen, also the
// one already shown, loads its areas.
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorBand } from '@/features/stores/common/SelectorBand';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingEvent } from './ShoppingEvent';

export function FloorDropdown() {
  const bloc = useBloc(ShoppingBloc);
  const floors = useBlocSelector(bloc, (s) => s.floors);
  const currentFloor = useBlocSelector(bloc, (s) => s.currentFloor);
  return (
    <SelectorBand
      testID="floor-dropdown"
      accessibilityLabel="選擇樓層"
      label={currentFloor.name}
      entries={floors}
      nameOf={(floor) => floor.name}
      onSelected={(floor) => bloc.add(ShoppingEvent.floorChanged({ floor }))}
      color={AppColors.primary}
      width={240}
    />
  );
}
