// The member's level as the member centre's yearly card and the member card show it: "一階會員"
// to "五階會員" in red, then five stars lit up to the level.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import type { MemberLevelCondition } from '@/models/repository/member/MemberLevelCondition';

import { MemberAreaColors } from './MemberAreaColors';

const LEVEL_NUMERALS: Readonly<Record<MemberLevelCondition, string>> = {
  level1: '一',
  level2: '二',
  level3: '三',
  level4: '四',
  level5: '五',
  // An unknown level reads as the first.
  unknown: '一',
};

const LEVEL_ICON = 0xe820;
const LEVEL_ICON_COUNT = 5;

export function levelTitleOf(level: MemberLevelCondition): string {
  return `${LEVEL_NUMERALS[level]}階會員`;
}

export interface MemberLevelRowProps {
  readonly level: MemberLevelCondition;
  /** How many of the five stars are lit. */
  readonly velaCounts: number;
}

export function MemberLevelRow({ level, velaCounts }: MemberLevelRowProps) {
  return (
    <View style={styles.row} testID="member-level-row">
      <Text style={styles.title}>{levelTitleOf(level)}</Text>
      {Array.from({ length: LEVEL_ICON_COUNT }, (_, i) => (
        <Icon
          key={i}
          testID={`member-level-icon-${i + 1}`}
          font="CustomIcons"
          codePoint={LEVEL_ICON}
          size={14}
          color={velaCounts >= i + 1 ? AppColors.primary : MemberAreaColors.inactive}
          style={styles.icon}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appText(18, 700, 1.4), color: AppColors.primary, marginRight: 6 },
  icon: { marginHorizontal: 1 },
});
