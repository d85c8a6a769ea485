// What stands in place of a page that could not be built: the way back and the error view.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppTheme } from '@/app/theme/AppTheme';

export function RouteErrorPage() {
  return (
    <View style={styles.page} testID="route-error-page">
      <PageAppBar title="" showActions={false} showHomeButton={false} showSearchButton={false} />
      <View style={styles.body}>
        <ErrorView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
