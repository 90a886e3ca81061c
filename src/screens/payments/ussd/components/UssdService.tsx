/*
 * Shows the picture of a USSD service above its name, centred, and still renders when either of
 * them is missing.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { UssdSession } from '@/types/ussd';

// The service running the session: its picture and name.
export function UssdService({ ussd }: { ussd: UssdSession['ussd'] }) {
  const theme = useTheme();
  // The picture keeps its 54.42 square even with a null source, so the name below does not move.
  return (
    <View style={styles.service}>
      <Image
        source={ussd?.thumbnail ? { uri: ussd.thumbnail } : null}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <Text
        style={[
          styles.name,
          { color: theme.colors.WHITE, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
        ]}
      >
        {ussd?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Built once at load, since nothing here depends on the theme; colour and font are added inline.
 */
const styles = StyleSheet.create({
  service: { alignItems: 'center', marginTop: 12 },
  picture: { width: 54.42, height: 54.42, borderRadius: 24 },
  name: { marginTop: 10, fontSize: 17, textAlign: 'center' },
});
