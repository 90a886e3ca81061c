/*
 * Shows the current route's name, centred, and puts it in the test id; useRoute needs a
 * navigator's screen around it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';

// Stands in for a route whose screen has not been built yet.
export function RoutePlaceholder() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text style={typographyStyles(theme).mediumHeader}>{route.name}</Text>
    </View>
  );
}

/**
 * Built once outside the component, so the white background is the same under every theme.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
