import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';

// Default behaviour of the update service: look once per launch, download in
// the background, and let the new bundle take over at the next start. The
// service refuses bundles whose signature does not match when code signing is
// configured for the build.
async function fetchPendingUpdate() {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    console.warn('Update check failed', error);
  }
}

export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      fetchPendingUpdate();
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdates;
}
