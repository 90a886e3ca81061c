import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { launchedAtBareAddress } from '@/shell/launchAddress';
import { navigators } from '@/shell/navigation/chunks';
import { startUpRoute } from '@/screens/onboarding/authNavigation';
import { WelcomeView, type WelcomeStep } from '@/screens/onboarding/welcome/Welcome';
import type { RootState } from '@/store/createAppStore';

// A fresh start at the bare address (no link to follow) opens on Welcome,
// so Welcome can be drawn before the navigators are in.
const opensOnWelcome = (state: RootState) => {
  if (!launchedAtBareAddress()) return false;
  const start = startUpRoute(state.auth);
  return start.name === 'Auth' && !start.state;
};

const RootNavigator = navigators.part('RootNavigator');

type Load = 'loading' | 'in' | 'failed';

// The first screen: the navigators once their chunk is in. Until then a
// fresh start draws Welcome on its own, and a press on it is handed to the
// navigators, which open on Welcome too. A failed load shows the retry view.
export function FirstScreen() {
  const store = useStore<RootState>();
  const [welcome] = useState(() => opensOnWelcome(store.getState()));
  const [load, setLoad] = useState<Load>(() => (navigators.loaded() ? 'in' : 'loading'));
  const [step, setStep] = useState<WelcomeStep>();

  useEffect(() => {
    let live = true;
    navigators.preload().then(
      () => live && setLoad('in'),
      () => live && setLoad('failed'),
    );
    return () => {
      live = false;
    };
  }, []);

  if (welcome && load === 'loading') return <WelcomeView onStep={setStep} />;
  return <RootNavigator welcomeStep={step} />;
}
