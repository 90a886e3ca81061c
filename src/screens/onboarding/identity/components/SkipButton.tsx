import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { nextStep } from '@/screens/onboarding/authNavigation';
import type { AuthStackParamList } from '@/shell/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

const styles = StyleSheet.create({ skip: { marginTop: 12 } });

// Leaves identity for later: the next step the user lacks, the tag for a new
// user (the app itself for one who has a tag and a PIN). Pushed, so Back
// still finds the identity step that remains.
export function SkipButton({ testID }: { testID: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const next = useAppSelector((state) => nextStep(state.auth.user, { after: 'identity' }));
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
