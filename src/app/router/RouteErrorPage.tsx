// What stands in place of a page that could not be built: the way back and the error text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, lineHeight } from '@/app/theme/AppTheme';

import { useAppRouter } from '@/app/navigation/useAppRouter';

export function RouteErrorPage() {
  const router = useAppRouter();
  return (
    <View style={styles.page} testID="route-error-page">
      <View style={styles.bar}>
        {router.canPop() ? (
          <Pressable
            testID="route-error-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => router.pop()}
            style={styles.back}
          >
            <Text style={styles.backText}>{'‹'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>發生錯誤，請重新整理頁面</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  bar: { height: 42, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8 },
  backText: { ...AppTheme.text, fontSize: 28, lineHeight: lineHeight(28, 1) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTheme.text, fontSize: 16 },
});
