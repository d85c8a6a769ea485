// The two sign-in methods side by side; the chosen one in red on white, the other white on red.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors, AppTheme } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { LogInBloc } from './LogInBloc';
import { LogInEvent } from './LogInEvent';
import type { LogInMethod } from './LogInMethod';

/**
 * The order here is the order on screen. The first value of a pair is sent in methodChanged and
 * also ends the tab's testID, so renaming one changes log-in-tab-normal or log-in-tab-card, which
 * the page tests look up.
 */
const TABS: readonly (readonly [LogInMethod, string])[] = [
  ['normal', '密碼登入'],
  ['card', '卡號登入'],
];

/**
 * Keeps no selection of its own: a press only adds an event, and the colours move once the bloc's
 * state carries the new method.
 */
export function LogInMethodTabs() {
  const bloc = useBloc(LogInBloc);
  const method = useBlocSelector(bloc, (s) => s.method);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(([tab, label]) => {
        // With method card this is false for the first tab and true for the second, so one tab is
        // selected at a time.
        const selected = tab === method;
        return (
          <Pressable
            key={tab}
            testID={`log-in-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => bloc.add(LogInEvent.methodChanged({ method: tab }))}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <Text style={[styles.label, { color: selected ? AppColors.primary : AppColors.white }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { backgroundColor: AppTheme.background },
  other: { backgroundColor: AppColors.primary },
  label: { ...appText(16, 700, 1.4) },
});
