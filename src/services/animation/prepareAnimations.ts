import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player would otherwise fetch its engine from a public CDN; ours is
// bundled with the app.
export function prepareAnimations(): void {
  const engine = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  setWasmUrl(engine.uri);
}
