/*
 * Maps the giveaway route names to their screens in one native stack that opens on "Giveaway". It
 * holds no state of its own and only declares which routes exist, not the order in which they are
 * visited. The names are checked against `GiveawayStackParamList`, so a new route has to be added
 * there as well as here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GiveawayStackParamList } from '@/shell/navigation/types';

import { GiveawayEnded } from './ended/GiveawayEnded';
import { Giveaway } from './intro/Giveaway';
import { JoinGiveaway } from './join/JoinGiveaway';
import { JoinGiveawaySuccess } from './join/JoinGiveawaySuccess';
import { GiveawayQuiz } from './quiz/GiveawayQuiz';
import { GiveawayAmount } from './setup/GiveawayAmount';
import { GiveawayResult } from './result/GiveawayResult';
import { GiveawaySetup } from './setup/GiveawaySetup';
import { GiveawaySuccess } from './success/GiveawaySuccess';
import { GiveawaySummary } from './summary/GiveawaySummary';

/**
 * Created once for the module: a navigator made during render would be a new component each time,
 * and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<GiveawayStackParamList>();

// Setting up, starting and sharing a giveaway, and the ended and join
// screens reached by links. "GiveawaySuccess" is reached only forward, once
// the backend has accepted the giveaway, so no gesture leads back from it.
export function GiveawayStack() {
  // `headerShown: false` holds for all the routes; `gestureEnabled: false` is set on
  // "GiveawaySuccess" alone, and the rest keep the default.
  return (
    <Stack.Navigator initialRouteName="Giveaway" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Giveaway" component={Giveaway} />
      <Stack.Screen name="GiveawaySetup" component={GiveawaySetup} />
      <Stack.Screen name="GiveawayAmount" component={GiveawayAmount} />
      <Stack.Screen name="GiveawaySummary" component={GiveawaySummary} />
      <Stack.Screen
        name="GiveawaySuccess"
        component={GiveawaySuccess}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="GiveawayEnded" component={GiveawayEnded} />
      <Stack.Screen name="GiveawayQuiz" component={GiveawayQuiz} />
      <Stack.Screen name="GiveawayResult" component={GiveawayResult} />
      <Stack.Screen name="JoinGiveaway" component={JoinGiveaway} />
      <Stack.Screen name="JoinGiveawaySuccess" component={JoinGiveawaySuccess} />
    </Stack.Navigator>
  );
}
