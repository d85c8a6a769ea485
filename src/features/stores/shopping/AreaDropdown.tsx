// The area selector below the floor card, in dark grey; "全部" first. An area chosen, also the
// one already chosen, loads its stores.
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorBand } from '@/features/stores/common/SelectorBand';
import { StoresColors } from '@/features/stores/StoresColors';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingEvent } from './ShoppingEvent';

export function AreaDropdown() {
  const bloc = useBloc(ShoppingBloc);
  const areas = useBlocSelector(bloc, (s) => s.areas);
  const currentArea = useBlocSelector(bloc, (s) => s.currentArea);
  return (
    <SelectorBand
      testID="area-dropdown"
      accessibilityLabel="選擇區域"
      label={currentArea.name}
      entries={areas}
      nameOf={(area) => area.name}
      onSelected={(area) => bloc.add(ShoppingEvent.areaChanged({ area }))}
      color={StoresColors.darkGrey}
      labelColor={AppColors.bodyText}
      width={240}
    />
  );
}
