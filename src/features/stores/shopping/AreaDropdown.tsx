// The area selector below the floor card, in dark grey; "全部" first. An area chosen, also the
// one already chosen, loads its stores.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { SelectorDropdown } from '@/features/stores/common/SelectorDropdown';
import { StoresColors } from '@/features/stores/StoresColors';

import { ShoppingBloc } from './ShoppingBloc';
import { ShoppingEvent } from './ShoppingEvent';

export function AreaDropdown() {
  const bloc = useBloc(ShoppingBloc);
  const areas = useBlocSelector(bloc, (s) => s.areas);
  const currentArea = useBlocSelector(bloc, (s) => s.currentArea);
  return (
    <View style={styles.band}>
      <SelectorDropdown
        testID="area-dropdown"
        accessibilityLabel="選擇區域"
        label={currentArea.name}
        options={areas.map((area) => area.name)}
        onSelected={(index) => {
          const area = areas[index];
          if (area) bloc.add(ShoppingEvent.areaChanged({ area }));
        }}
        color={StoresColors.darkGrey}
        labelColor={AppColors.bodyText}
        style={styles.selector}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 8 },
  selector: { width: 240, height: 45 },
});
