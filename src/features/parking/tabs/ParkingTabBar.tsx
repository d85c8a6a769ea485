// The four labels across the top of the parking page. "消費折抵" is for members: a guest is asked
// to sign in and then shown "停車優惠" instead; a member's tap there asks for the discount.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { PageController } from '@/features/events/pager/PageController';

import { ParkingBloc } from './ParkingBloc';
import { ParkingEvent } from './ParkingEvent';

export const PARKING_TAB_LABELS = ['停車資訊', '停車優惠', '消費折抵', '繳費位置'] as const;
const DISCOUNT_TAB = 2;
const RULES_TAB = 1;
const TAB_MOVE = { durationMs: 300 };

export interface ParkingTabBarProps {
  readonly controller: PageController;
  /** The tab shown now (after a tap or a swipe). */
  readonly selected: number;
}

export function ParkingTabBar({ controller, selected }: ParkingTabBarProps) {
  const bloc = useBloc(ParkingBloc);
  const authenticated = useBlocSelector(bloc, (s) => s.authenticated);
  const vehicleType = useBlocSelector(bloc, (s) => s.currentVehicleType);

  const onTapped = (index: number) => {
    if (index === DISCOUNT_TAB && !authenticated) {
      void showLoginRequiredDialog().then(() => controller.animateToPage(RULES_TAB, TAB_MOVE));
      return;
    }
    if (index === DISCOUNT_TAB) bloc.add(ParkingEvent.discountQueried({ vehicleType }));
    bloc.add(ParkingEvent.navigationItemTapped({ index }));
    controller.animateToPage(index, TAB_MOVE);
  };

  return (
    <View testID="parking-tab-bar" accessibilityRole="tablist" style={styles.bar}>
      {PARKING_TAB_LABELS.map((label, index) => (
        <Pressable
          key={label}
          testID={`parking-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={index === selected}
          onPress={() => onTapped(index)}
          style={[styles.tab, index === selected && styles.selectedTab]}
        >
          <Text style={[styles.label, index === selected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 46, backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: AppColors.primary },
  label: { ...appText(15, 400, 1.4) },
  selectedLabel: { ...appText(15, 700, 1.4), color: AppColors.primary },
});
