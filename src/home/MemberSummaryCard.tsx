// The signed-in member's greeting, points with their cash worth, and yearly spending. Each cell
// reads only the value it shows, so a refresh that changes one figure redraws only that one.
import { Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberBloc } from '@/features/member/MemberBloc';

import { groupDigits } from './groupDigits';
import { summaryStyles } from './summaryStyles';
import { VerticalSeparator } from './VerticalSeparator';

// Each line of the greeting keeps to its line: a long name ends in an ellipsis instead of
// spilling over the carousel and the shortcuts.
function Greeting() {
  const name = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.name);
  return (
    <>
      <Text testID="member-summary-name" numberOfLines={1} style={summaryStyles.greeting}>
        {name}
      </Text>
      <Text numberOfLines={1} style={summaryStyles.greeting}>
        貴賓 您好！
      </Text>
    </>
  );
}

function Bonus() {
  const bonus = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.bonus);
  return (
    <Text numberOfLines={1} style={summaryStyles.figure}>
      {`${groupDigits(bonus)} 點`}
    </Text>
  );
}

function RedeemableAmount() {
  const info = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo);
  return (
    <Text numberOfLines={1} style={summaryStyles.label}>
      {`可折抵 $${groupDigits(info.redeemableAmount)}`}
    </Text>
  );
}

function YearlySpending() {
  const amount = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.amount);
  return (
    <Text numberOfLines={1} style={summaryStyles.figure}>
      {`${groupDigits(amount)} 元`}
    </Text>
  );
}

export function MemberSummaryCard() {
  return (
    <View testID="member-summary-card" style={summaryStyles.card}>
      <View style={summaryStyles.row}>
        <View style={summaryStyles.cell}>
          <Greeting />
        </View>
        <VerticalSeparator />
        <View style={summaryStyles.cell}>
          <Bonus />
          <RedeemableAmount />
        </View>
        <VerticalSeparator />
        <View style={summaryStyles.cell}>
          <YearlySpending />
          <Text numberOfLines={1} style={summaryStyles.label}>
            年度消費
          </Text>
        </View>
      </View>
    </View>
  );
}
