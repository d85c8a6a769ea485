// The yearly card over the store's card picture: the store and the benefits link, the level, the
// year's spending, the bar towards the next level and what is still missing for it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { groupedNumber } from '@/features/member/groupedNumber';
import { MemberBloc } from '@/features/member/MemberBloc';
import { MemberLevelRow } from '@/features/member/MemberLevelRow';
import { levelProgressOf, readNextLevelHint } from '@/features/member/NextLevelHint';

import { LevelProgressPainter } from './LevelProgressPainter';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
const cardPicture = require('../../../../assets/images/annual-con-bg.png') as number;
/**
 * Width over height of the card picture. A card 343 wide gives the picture a height of 343 × 480 /
 * 1029 = 160. It has to follow the picture's own proportions, or "contain" would leave empty bands
 * inside the box.
 */
const PICTURE_ASPECT = 1029 / 480;

function BenefitsLink() {
  const router = useAppRouter();
  return (
    <Pressable
      testID="member-benefits-link"
      accessibilityRole="link"
      accessibilityLabel="會員權益"
      style={styles.link}
      onPress={() => void router.push('/memberBenefits')}
    >
      <Icon font="CustomIcons" codePoint={0xe815} size={16} />
      <Text style={styles.linkText}>會員權益</Text>
    </Pressable>
  );
}

/**
 * The level comes from the member information but its mark count is a separate field of the state,
 * so the row selects the two values one by one.
 */
function LevelRow() {
  const bloc = useBloc(MemberBloc);
  const level = useBlocSelector(bloc, (s) => s.memberInfo.level);
  const velaCounts = useBlocSelector(bloc, (s) => s.velaCounts);
  return <MemberLevelRow level={level} velaCounts={velaCounts} />;
}

function Spending() {
  const amount = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.amount);
  return (
    <Text style={styles.spendingLabel}>
      年度消費 <Text style={styles.spending}>{`$${groupedNumber(amount)}`}</Text>
    </Text>
  );
}

/**
 * The bar and the hint are worked out from the same memberInfo, so they describe the same loaded
 * data.
 */
function ProgressAndHint() {
  const info = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo);
  // The hint comes apart into a label and an amount that may be null. With null the label stands
  // alone. The test is against null and not for truth, so an amount of 0 still prints " $0 " and
  // "元！". The spaces around the amount sit inside the template string because JSX drops whitespace
  // next to a line break.
  const hint = readNextLevelHint(info.nextLevelHint);
  return (
    <>
      <LevelProgressPainter progress={levelProgressOf(info)} />
      <Text style={styles.hint} testID="next-level-hint">
        {hint.label}
        {hint.amount !== null && (
          <>
            <Text style={styles.hintAmount}>{` $${groupedNumber(hint.amount)} `}</Text>
            元！
          </>
        )}
      </Text>
    </>
  );
}

/**
 * The picture is the first child, so the texts after it are painted over it, and it is positioned
 * absolutely, so the card takes its height from the texts alone.
 */
export function YearlySpendingCard() {
  return (
    <View style={styles.card} testID="yearly-spending-card">
      <Image source={cardPicture} style={styles.picture} resizeMode="contain" />
      <View style={styles.header}>
        <Text style={styles.store}>澄嶺雅集館百貨</Text>
        <BenefitsLink />
      </View>
      <LevelRow />
      <Spending />
      <ProgressAndHint />
    </View>
  );
}

/**
 * The undefined height overrides the one a bundled image brings along, which leaves aspectRatio to
 * derive it from the full width. The picture is anchored to the bottom: on a taller card white
 * remains above it, on a shorter one "overflow: hidden" cuts its top, and the same setting clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: undefined,
    aspectRatio: PICTURE_ASPECT,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  store: appText(16, 700, 1.4),
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  linkText: appText(14, 400, 1.4),
  spendingLabel: appText(14, 400, 1.6),
  spending: appText(26, 700, 1.4),
  hint: appText(14, 400, 1.6),
  hintAmount: appText(14, 700, 1.6),
});
