// Stands in for a feature's page until the feature replaces it in the route table: it names the
// page, the route's path and its query, and the values read from them. It never shows the extra,
// which may hold personal data.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme, lineHeight } from '@/app/theme/AppTheme';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { parseLocation } from '../parseLocation';

interface Props {
  /** The page that will stand here, e.g. "StoreDetailsPage". */
  readonly page: string;
  readonly location: string;
  /** Values the route read from its path and query (never from the extra). */
  readonly values?: Readonly<Record<string, string | number>>;
}

export function RoutePlaceholderPage({ page, location, values = {} }: Props) {
  const router = useAppRouter();
  const { path, queryParameters } = parseLocation(location);
  const query = Object.entries(queryParameters);
  return (
    <View style={styles.page} testID="route-placeholder">
      <View style={styles.bar}>
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          disabled={!router.canPop()}
          onPress={() => router.pop()}
          style={styles.back}
        >
          <Text style={styles.backText}>{'‹'}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {page}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.line} testID="placeholder-path">
          {`path: ${path}`}
        </Text>
        {query.map(([key, value]) => (
          <Text key={`q-${key}`} style={styles.line}>{`query ${key}: ${value}`}</Text>
        ))}
        {Object.entries(values).map(([key, value]) => (
          <Text key={`v-${key}`} style={styles.line}>{`${key}: ${value}`}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  bar: { height: 42, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { padding: 8 },
  backText: { ...AppTheme.text, fontSize: 28, lineHeight: lineHeight(28, 1) },
  title: { ...AppTheme.text, flex: 1, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  body: { padding: 16, gap: 8 },
  line: { ...AppTheme.text, fontSize: 14 },
});
