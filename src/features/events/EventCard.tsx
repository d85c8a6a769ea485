// One event of the events tab and of the home tab's list: its picture, tag, date, name and
// brief. A tap opens the event page, signed in or not.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { InkButton } from '@/app/drawer/InkButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { locationOf } from '@/app/router/locationOf';
import { AppColors } from '@/app/theme/AppTheme';
import type { Event } from '@/models/view/event/Event';

import { EventTag } from './EventTag';
import { raisedCardStyle } from './raisedCardStyle';

/**
 * The whole card is one button, named after the event for accessibility. The id goes into the test
 * ID as it is, but into the route through locationOf, which escapes it: "E 1" opens /event/E%201.
 * The push result is deliberately dropped with void.
 */
export function EventCard({ event }: { readonly event: Event }) {
  const router = useAppRouter();
  return (
    <InkButton
      testID={`event-card-${event.id}`}
      label={event.name}
      onPress={() => void router.push(locationOf('/event/:id', { id: event.id }))}
      style={styles.card}
    >
      <View style={styles.picture}>
        <CustomCachedImage imageUrl={event.thumb} />
      </View>
      <View style={styles.tagRow}>
        <EventTag text={event.iconText} />
        <Text style={styles.date}>{event.eventDate}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.texts}>
        <Text style={styles.name}>{event.name}</Text>
        <Text style={styles.brief}>{event.brief}</Text>
      </View>
    </InkButton>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads; the component reads
 * the styles only when it renders.
 */
const DIVIDER = '#E0E0E0';

/**
 * The aspect ratio fixes the picture's height from its width, 180 for a width of 320, so the texts
 * below do not jump when the image arrives. In the tag row the date may shrink below its natural
 * width and wrap, which keeps a long period from running out of the card.
 */
const styles = StyleSheet.create({
  card: raisedCardStyle,
  picture: { width: '100%', aspectRatio: 16 / 9 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  date: { ...appText(12, 400, 1.4), flexShrink: 1, minWidth: 0, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER, marginHorizontal: 12 },
  texts: { padding: 12, gap: 4 },
  name: { ...appText(16, 700, 1.4), color: AppColors.primary },
  brief: appText(14, 400, 1.4),
});
