// One chip of the coupon event types; the selected one is filled red with white text.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';

import { CouponColors } from '../CouponColors';
import { CouponEventsBloc } from './CouponEventsBloc';
import { CouponEventsEvent } from './CouponEventsEvent';

export interface CouponEventTypeChipProps {
  readonly label: string;
  readonly eventType: CouponEventTypeCondition;
}

/**
 * The chip holds no selection of its own. A tap sends typeChanged to the bloc, and the new state
 * comes back through the selector, so two chips cannot both look selected.
 */
export function CouponEventTypeChip({ label, eventType }: CouponEventTypeChipProps) {
  const bloc = useBloc(CouponEventsBloc);
  // Selecting the comparison rather than the type keeps the result a plain boolean: going from
  // type3 to type1 changes it for those two chips, while type2 stays false.
  const selected = useBlocSelector(bloc, (s) => s.currentEventType === eventType);
  return (
    <Pressable
      testID={`coupon-event-type-${eventType}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => bloc.add(CouponEventsEvent.typeChanged({ eventType }))}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected styles are listed last in their arrays, so white replaces the dark label colour; a
 * false entry is ignored.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 4 },
  selected: { backgroundColor: AppColors.primary },
  label: { ...appText(14, 400, 1.4), color: CouponColors.darkText },
  selectedLabel: { color: AppColors.white },
});
