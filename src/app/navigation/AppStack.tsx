/*
 * Sets up a native stack with its header hidden and one route, `App`, which draws
 * RoutePlaceholder; AppStackParamList makes the compiler check route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import type { AppStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="App" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
