import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { nextStepAfterIdentity } from '@/screens/onboarding/identity/nextStepAfterIdentity';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

const styles = StyleSheet.create({ skip: { marginTop: 12 } });

// Leaves identity for later: the tag comes next, or the PIN for a user who
// already has one (the app itself for one who has both).
export function SkipButton({ testID }: { testID: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const next = useAppSelector((state) => nextStepAfterIdentity(state.auth.user));
  return (
    <Button
      text="Skip"
      size="small"
      color="transparent"
      textColor={theme.colors.BLACK}
      containerStyles={styles.skip}
      onPress={() =>
        next === 'App'
          ? navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }))
          : navigation.navigate(next)
      }
      testID={testID}
    />
  );
}
