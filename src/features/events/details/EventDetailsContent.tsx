// The event's picture (or the store logo when it has none), name, period, place, description,
// and, only when the server sent them, the link button and the notes.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { AppColors } from '@/app/theme/AppTheme';
import { EventsColors } from '@/features/events/EventsColors';
import type { EventData } from '@/models/view/event/EventData';

import { EventInfoRow } from './EventInfoRow';
import { EventLink } from './EventLink';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required
const logo = require('../../../../assets/images/logo-main.png') as number;

/**
 * An empty text counts as absent just like null, since the picture, link and notes are chosen by
 * truthiness. A part left out is null and takes no gap in the column. The notes' heading and text
 * share one View, so they count as a single child and the column's gap does not come between them.
 */
export function EventDetailsContent({ eventData }: { readonly eventData: EventData }) {
  // The padding and gap belong to the content container, which lays out the children; the outer
  // style only makes the scroll area fill its parent.
  return (
    <ScrollView testID="event-details-content" style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        {eventData.img ? (
          <CustomCachedImage imageUrl={eventData.img} alignment="top" />
        ) : (
          <Image testID="event-details-logo" source={logo} resizeMode="contain" style={styles.logo} />
        )}
      </View>
      <Text style={styles.name}>{eventData.name}</Text>
      <View style={styles.divider} />
      <EventInfoRow label="| 活動期間" value={eventData.eventDate} />
      <EventInfoRow label="| 活動地點" value={eventData.place} />
      <Text style={styles.text}>{eventData.content}</Text>
      {eventData.link ? <EventLink link={eventData.link} /> : null}
      {eventData.note ? (
        <View testID="event-details-notes">
          <Text style={styles.heading}>| 注意事項</Text>
          <Text style={styles.text}>{eventData.note}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture box is square whatever it holds, so the lines below start at the same height for a
 * picture and for the logo. On a screen 360 wide, the padding of 16 on both sides leaves a box of
 * 328 by 328.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: 1 },
  logo: { width: '100%', height: '100%' },
  name: { ...appText(18, 700, 1.4), color: AppColors.bodyText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: EventsColors.divider },
  text: { ...appText(15, 400, 1.6), color: AppColors.bodyText, textAlign: 'left' },
  heading: { ...appText(15, 700, 1.6), color: AppColors.primary },
});
