// A screen as the one page of a navigator of its own: pages that hold their way back while a change
// is out ask the navigator about it, so a screen test outside the routed app needs one.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

const Stack = createNativeStackNavigator();

export function asOnlyPage(page: ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
