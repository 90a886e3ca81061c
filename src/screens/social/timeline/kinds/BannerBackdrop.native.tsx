import { Image, StyleSheet } from 'react-native';

const BACKDROP = require('@/assets/images/badge-pattern.png');

// The pattern stretched over a badge banner.
export function BannerBackdrop() {
  return <Image source={BACKDROP} resizeMode="stretch" style={StyleSheet.absoluteFill} />;
}
