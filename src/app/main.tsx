// Start-up: decides which root the app runs. Replaced by the full start-up sequence.
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

function PlaceholderApp() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>澄嶺雅集館百貨</Text>
    </View>
  );
}

export function main(): ComponentType {
  return PlaceholderApp;
}
