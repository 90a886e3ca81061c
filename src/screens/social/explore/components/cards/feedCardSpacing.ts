import { StyleSheet } from 'react-native';

// The room under every card of the feed.
export const feedCardSpacing = StyleSheet.create({ card: { marginBottom: 24 } });
