// One catalogue: cover, date and name. A tap opens it in the viewer, with the record in hand.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { CustomCachedImage } from '@/app/common/CustomCachedImage';
import { InkButton } from '@/app/drawer/InkButton';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { EventsColors } from '@/features/events/EventsColors';
import { raisedCardStyle } from '@/features/events/raisedCardStyle';
import type { Edm } from '@/models/view/edm/Edm';

export function EdmCard({ edm }: { readonly edm: Edm }) {
  const router = useAppRouter();
  return (
    <InkButton
      testID={`edm-card-${edm.id}`}
      label={edm.name}
      onPress={() => void router.push('/edms/view', edm)}
      style={styles.card}
    >
      <View style={styles.cover}>
        <CustomCachedImage imageUrl={edm.pic} />
      </View>
      <Text style={styles.date}>{edm.date}</Text>
      <View style={styles.divider} />
      <Text style={styles.name} ellipsizeMode="tail">
        {edm.name}
      </Text>
    </InkButton>
  );
}

const styles = StyleSheet.create({
  card: { ...raisedCardStyle, alignItems: 'flex-start' },
  cover: { width: '100%', aspectRatio: 3 / 4 },
  // The texts take the card's width, so a long word wraps inside the card instead of leaving it.
  date: {
    ...appText(13, 400, 1.4),
    alignSelf: 'stretch',
    color: AppColors.bodyText,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: EventsColors.divider,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  name: {
    ...appText(16, 700, 1.4),
    alignSelf: 'stretch',
    color: AppColors.primary,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
