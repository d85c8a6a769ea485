// Stands in for a feature's page until the feature replaces it in the route table: it names the
// page, the route's path and its query, and the values read from them. It never shows the extra,
// which may hold personal data.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppTheme } from '@/app/theme/AppTheme';

import { parseLocation } from '../parseLocation';

interface Props {
  /** The page that will stand here, e.g. "StoreDetailsPage". */
  readonly page: string;
  readonly location: string;
  /** Values the route read from its path and query (never from the extra). */
  readonly values?: Readonly<Record<string, string | number>>;
}

export function RoutePlaceholderPage({ page, location, values = {} }: Props) {
  const { path, queryParameters } = parseLocation(location);
  const query = Object.entries(queryParameters);
  return (
    <View style={styles.page} testID="route-placeholder">
      <PageAppBar title={page} showActions showHomeButton showSearchButton={false} />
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
  body: { padding: 16, gap: 8 },
  line: appText(14, 400, 1.4),
});
