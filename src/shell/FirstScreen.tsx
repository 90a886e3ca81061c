import { useEffect, useState } from 'react';

import { launchedAtBareAddress } from '@/shell/launchAddress';
import { navigators, session } from '@/shell/navigation/chunks';
import { WelcomeView, type WelcomeStep } from '@/screens/onboarding/welcome/Welcome';
import { hasStoredRecord } from '@/services/storage/storedRecord';
import { PERSIST_KEY } from '@/store/persistKey';

// A fresh start at the bare address (no link to follow, no saved session to
// restore) opens on Welcome, so Welcome can be drawn before the store and the
// navigators are in.
const opensOnWelcome = () => launchedAtBareAddress() && !hasStoredRecord(PERSIST_KEY);

const Session = session.part('Session');

const loaded = () => session.loaded() && navigators.loaded();

type Load = 'loading' | 'in' | 'failed';

// The first screen: the session (the store, then the navigators) once its
// chunks are in. Until then a fresh start draws Welcome on its own, and a
// press on it is handed to the navigators, which open on Welcome too. A
// failed load shows the retry view.
export function FirstScreen() {
  const [welcome] = useState(opensOnWelcome);
  const [load, setLoad] = useState<Load>(() => (loaded() ? 'in' : 'loading'));
  const [step, setStep] = useState<WelcomeStep>();

  useEffect(() => {
    let live = true;
    Promise.all([session.preload(), navigators.preload()]).then(
      () => live && setLoad('in'),
      () => live && setLoad('failed'),
    );
    return () => {
      live = false;
    };
  }, []);

  if (welcome && load === 'loading') return <WelcomeView onStep={setStep} />;
  return <Session welcomeStep={step} />;
}
