// The choice among the five calendar months before this one, each labelled by its first day.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogFrame } from '@/app/common/DialogFrame';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';
import type { TradeHistoryCalendar } from './TradeHistoryCalendar';

/**
 * The rows appear in this order, nearest month first: counted from March 2027 they run from "2027
 * 年 02 月" down to "2026 年 10 月". Each option is also the row's React key and part of its testID,
 * so none may appear twice.
 */
const MONTH_OPTIONS: readonly DateRangeSelectionOption[] = [
  'aMonth',
  'twoMonths',
  'threeMonths',
  'fourMonths',
  'fiveMonths',
];

/** "yyyy 年 MM 月". */
function monthLabel(date: Date): string {
  // getMonth counts from 0, so 1 is added before padding: a February date gives 1, then 2, then
  // "02".
  return `${date.getFullYear()} 年 ${String(date.getMonth() + 1).padStart(2, '0')} 月`;
}

export interface MonthSelectionDialogProps {
  readonly calendar: TradeHistoryCalendar;
  /**
   * Receives the option, not its dates, and runs before the dialog is closed.
   */
  readonly onSelected: (option: DateRangeSelectionOption) => void;
}

export function MonthSelectionDialog({ calendar, onSelected }: MonthSelectionDialogProps) {
  return (
    <DialogFrame testID="month-selection-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.title}>僅限六個月內的資料查詢</Text>
      {MONTH_OPTIONS.map((option, index) => {
        // The first day is enough for the label, as both ends of a month option lie in the same
        // month. Counted from 15 March 2027, 'threeMonths' starts on 2026-12-01 and reads "2026 年
        // 12 月".
        const label = monthLabel(calendar.dateRangeOf(option)[0]);
        return (
          <Fragment key={option}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              testID={`month-option-${option}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={() => {
                // The choice is handed over before closing; an exception thrown by onSelected
                // would skip closeDialog.
                onSelected(option);
                closeDialog();
              }}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...appText(16, 700, 1.6), textAlign: 'center', marginBottom: 8 },
  row: { alignSelf: 'stretch', paddingVertical: 12 },
  label: { ...appText(16, 400, 1.4), textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
