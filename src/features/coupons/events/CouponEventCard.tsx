// One coupon event: its picture, period and title. A member's tap opens the event's details; a
// guest is asked to sign in first.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { showLoginRequiredDialog } from '@/app/common/showLoginRequiredDialog';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { locationOf } from '@/app/router/locationOf';
import { AppColors } from '@/app/theme/AppTheme';
import { useProvided } from '@/core/bloc';
import type { CouponEvent } from '@/models/view/coupon/CouponEvent';

import { couponCardStyle } from '../couponCardStyle';
import { CouponColors } from '../CouponColors';

/**
 * The index is the card's place in the shown list and serves only the test id; navigation uses the
 * event's own id, so reordering the list cannot open the wrong details.
 */
export function CouponEventCard({ event, index }: { readonly event: CouponEvent; readonly index: number }) {
  const authentication = useProvided(authenticationRepositoryToken);
  const router = useAppRouter();
  const open = () => {
    // The status is read at the moment of the tap, not while rendering, so a member who has signed
    // in since the card was drawn gets through without a new render. Every status other than
    // authenticated ends at the dialog, and the early return keeps the router untouched.
    if (authentication.currentStatus !== 'authenticated') {
      void showLoginRequiredDialog();
      return;
    }
    // The id fills the :id part of the route, so event E3 opens /couponEvent/E3.
    void router.push(locationOf('/couponEvent/:id', { id: event.eventId }));
  };
  return (
    <Pressable
      testID={`coupon-event-${index}`}
      accessibilityRole="button"
      accessibilityLabel={event.eventTitle}
      onPress={open}
      style={[couponCardStyle, styles.card]}
    >
      <View style={styles.picture}>
        <CustomCachedImage imageUrl={event.imgUrl} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.period}>{`${event.startDate}~${event.endDate}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.title}>{event.eventTitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card style comes after the shared one in the style array, so its zero padding wins and the
 * picture reaches the card's edges, with the inner spacing moved to the texts. The picture's
 * height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden', marginTop: 12, marginBottom: 0 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  texts: { padding: 12 },
  period: { ...appText(14, 400, 1.4), color: CouponColors.darkText, textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CouponColors.divider, marginVertical: 8 },
  title: { ...appText(18, 700, 1.4), color: AppColors.primary },
});
