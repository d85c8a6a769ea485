// "版本編號" and the installed version. Fifteen taps on the label, with no time limit, open the
// diagnostic page; the count starts over there and whenever the page is opened anew.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';
import { packageInfoKey } from '@/app/services/serviceKeys';
import { serviceLocator } from '@/platform/serviceLocator';

import { infoListRow } from './infoListRow';

const TAPS_TO_DEBUG = 15;

export function AppVersionRow() {
  const router = useAppRouter();
  const [packageInfo] = useState(() => serviceLocator.get(packageInfoKey));
  const [tapCount, setTapCount] = useState(0);

  const tapped = () => {
    const count = tapCount + 1;
    if (count >= TAPS_TO_DEBUG) {
      setTapCount(0);
      void router.push('/debugInfo');
    } else {
      setTapCount(count);
    }
  };

  return (
    <View style={infoListRow.row}>
      <Pressable testID="app-version-label" accessibilityRole="button" accessibilityLabel="版本編號" onPress={tapped}>
        <Text style={infoListRow.text}>版本編號</Text>
      </Pressable>
      <Text testID="app-version" style={infoListRow.text}>
        {packageInfo.version}
      </Text>
    </View>
  );
}
