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

// Any other start waits for the session: it is asked for at once, and the
// root is drawn once it is in (or failed), so the restore and the warm-up it
// starts come first, as with the store in the page's own script. A fresh
// start asks once Welcome is drawn.
const waitsForSession = !opensOnWelcome();
export const sessionFirst: Promise<void> | null = waitsForSession
  ? Promise.all([session.preload(), navigators.preload().catch(() => undefined)]).then(
      () => undefined,
      () => undefined,
    )
  : null;

const loaded = () => session.loaded() && navigators.loaded();

type Load = 'loading' | 'in' | 'failed';

// The first screen: the session (the store, then the navigators) once its
// chunks are in. Until then a fresh start draws Welcome on its own, and a
// press on it is handed to the navigators, which open on Welcome too. A
// failed load shows the retry view.
export function FirstScreen() {
  const [welcome] = useState(() => !waitsForSession);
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
