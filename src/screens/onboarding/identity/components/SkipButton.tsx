import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/app/components/Button';
import type { AuthStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

const styles = StyleSheet.create({ skip: { marginTop: 12 } });

// Leaves identity for later: the tag comes next, or the PIN for a user who
// already has one.
export function SkipButton({ testID }: { testID: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const hasTag = useAppSelector((state) => Boolean(state.auth.user && state.auth.user.username));
  return (
    <Button
      text="Skip"
      size="small"
      color="transparent"
      textColor={theme.colors.BLACK}
      containerStyles={styles.skip}
      onPress={() => navigation.navigate(hasTag ? 'CreatePin' : 'ZuvoTag')}
      testID={testID}
    />
  );
}
