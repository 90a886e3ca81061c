import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

export { default as LottieView } from 'lottie-react-native';

// The web player would otherwise fetch its engine from a public CDN; ours is
// bundled with the app.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);
