// What the page shows while start-up runs, before any root app is mounted: the logo bar on the
// white page, which every root app that follows begins with. On the web it is the first paint
// (the app's own code is still arriving); on phones it follows the system's launch screen.
import { StyleSheet, View } from 'react-native';

import { LOGO_APP_BAR_HEIGHT, LogoTitle } from '@/app/common/LogoTitle';
import { TopBarFrame } from '@/app/common/TopBarFrame';

export function LaunchFrame() {
  return (
    <View testID="launch-frame" style={styles.page}>
      <TopBarFrame
        testID="launch-frame-bar"
        toolbarHeight={LOGO_APP_BAR_HEIGHT}
        elevation={0}
        titleInset={0}
        title={<LogoTitle testID="launch-frame-logo" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
