// A loaded coupon event: picture, title, period, description, the way to the claimable coupons,
// then one card per coupon it offers, built as they scroll into view, and grey below the last.
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { RaisedButton } from '@/app/common/RaisedButton';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors, outlinedButtonStyle } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector, useProvided } from '@/core/bloc';
import type { CouponCondition } from '@/models/view/coupon/CouponCondition';

import { CouponColors } from '../CouponColors';
import { CouponConditionCard } from './CouponConditionCard';
import { CouponEventDetailsBloc } from './CouponEventDetailsBloc';
import { SectionHeading } from './SectionHeading';

/**
 * The header's parts take their data from the bloc themselves, because the list creates the header
 * without props. This one selects just the image address, so the rest of the event does not matter
 * to it.
 */
function EventPicture() {
  const bloc = useBloc(CouponEventDetailsBloc);
  const imgUrl = useBlocSelector(bloc, (s) => s.couponEventData.imgUrl);
  return (
    <View style={styles.picture}>
      <CustomCachedImage imageUrl={imgUrl} />
    </View>
  );
}

function EventTitle() {
  const bloc = useBloc(CouponEventDetailsBloc);
  const title = useBlocSelector(bloc, (s) => s.couponEventData.eventTitle);
  return <Text style={styles.title}>{title}</Text>;
}

/**
 * Selects the whole event record because it needs two of its fields; a selector that built a new
 * object from both would give a different reference on each call.
 */
function EventPeriod() {
  const bloc = useBloc(CouponEventDetailsBloc);
  const data = useBlocSelector(bloc, (s) => s.couponEventData);
  return (
    <View style={styles.periodRow}>
      <SectionHeading title="活動日期" />
      <Text style={styles.period}>{`${data.startDate}~${data.endDate}`}</Text>
    </View>
  );
}

function EventDescription() {
  const bloc = useBloc(CouponEventDetailsBloc);
  const info = useBlocSelector(bloc, (s) => s.couponEventData.eventInfo);
  return (
    <View style={styles.section}>
      <SectionHeading title="活動說明" />
      <Text style={styles.body}>{info}</Text>
    </View>
  );
}

/**
 * Leads to the coupon list, which needs a signed-in member. The button is shown to everybody, and
 * the decision falls on the press.
 */
function ClaimableCouponsButton() {
  const authentication = useProvided(authenticationRepositoryToken);
  const router = useAppRouter();
  const open = () => {
    // The status is read at the time of the press, not at render, so a sign-in or sign-out while
    // the page is open counts. Any status other than "authenticated" leads to the dialog.
    if (authentication.currentStatus === 'authenticated') void router.push('/coupons');
    else void showLoginRequiredDialog();
  };
  return (
    <RaisedButton
      testID="coupon-event-claimable"
      label="查看可領取的優惠券"
      buttonStyle={outlinedButtonStyle}
      labelStyle={styles.buttonLabel}
      onPress={open}
      style={styles.button}
    />
  );
}

/**
 * Defined at module level so that the list sees the same component type on each render; a function
 * created inside CouponEventContent would be a new type each time and remount the header, picture
 * included.
 */
function EventHeader() {
  return (
    <View style={styles.header}>
      <EventPicture />
      <EventTitle />
      <View style={styles.divider} />
      <EventPeriod />
      <EventDescription />
      <ClaimableCouponsButton />
    </View>
  );
}

/**
 * Kept outside the component so that its reference stays the same, which gives the list no reason
 * to render its rows again when only the refresh control changes.
 */
const renderCondition = ({ item, index }: { item: CouponCondition; index: number }) => (
  <CouponConditionCard condition={item} index={index} />
);

/**
 * Built only for a loaded event. The refresh control comes from the parent, which ties it to the
 * bloc. Keys join position and coupon id: the second coupon C2 gets "1-C2", so repeated ids do not
 * clash, but a coupon that changes its position gets a new card, closed again.
 */
export function CouponEventContent({ refreshControl }: { readonly refreshControl: ReactElement<RefreshControlProps> }) {
  const bloc = useBloc(CouponEventDetailsBloc);
  const conditions = useBlocSelector(bloc, (s) => s.couponEventData).couponConditions;
  return (
    <FlatList
      testID="coupon-event-content"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={conditions}
      keyExtractor={(condition, i) => `${i}-${condition.couponId}`}
      renderItem={renderCondition}
      ListHeaderComponent={EventHeader}
      ListFooterComponent={<View />}
      ListFooterComponentStyle={styles.filler}
      alwaysBounceVertical
      refreshControl={refreshControl}
    />
  );
}

/**
 * The content grows to at least the height of the list and the footer takes what is left: in a
 * list 700 high, a header of 400 and a card of 120 leave 180 of grey. Once the content is longer
 * than the list, the filler keeps its minimum of 12. The empty footer view exists to carry this
 * style.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: CouponColors.pageBackground },
  content: { flexGrow: 1 },
  header: { backgroundColor: AppColors.white, padding: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  title: appText(18, 700, 1.4),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CouponColors.divider },
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  period: { ...appText(14, 400, 1.6), color: CouponColors.darkText, flex: 1 },
  section: { alignItems: 'flex-start', gap: 4 },
  body: { ...appText(14, 400, 1.6), color: CouponColors.darkText },
  button: { alignSelf: 'stretch' },
  buttonLabel: appText(16, 700, 1.4),
  filler: { flexGrow: 1, minHeight: 12, backgroundColor: CouponColors.pageBackground },
});
