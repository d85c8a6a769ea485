// The main view: five tabs under the bottom bar, the logo bar, the drawer and the card button.
import { Text, View } from 'react-native';

export function AppView() {
  return (
    <View testID="app-view">
      <Text>首頁</Text>
    </View>
  );
}
