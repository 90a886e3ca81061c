/*
 * Hands SettingsBlock a fixed list of three rows, each with an icon, a chevron and a press handler
 * that navigates in the settings stack. It takes no props and reads nothing from the store, so it
 * looks the same whether or not a user is loaded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { BankRowIcon } from '@/assets/icons/settings/BankRowIcon';
import { LockRowIcon } from '@/assets/icons/settings/LockRowIcon';
import type { SettingsStackParamList } from '@/shell/navigation/types';

import { SettingsBlock } from './SettingsBlock';
import { RowChevron } from './SettingsRow';

// Withdrawal banks, password and PIN: each row opens its screen.
export function SecuritySection() {
  // The param list types the route names, so navigating to a screen that it does not declare fails
  // to compile.
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  return (
    <SettingsBlock
      heading="Security"
      testID="settings.security"
      rows={[
        {
          key: 'banks',
          text: 'Withdrawal Bank',
          leftContent: <BankRowIcon />,
          rightContent: <RowChevron />,
          onPress: () => navigation.navigate('Banks'),
          testID: 'settings.banks',
        },
        {
          key: 'password',
          text: 'Change Password',
          leftContent: <LockRowIcon />,
          rightContent: <RowChevron />,
          onPress: () => navigation.navigate('ChangePassword'),
          testID: 'settings.password',
        },
        {
          key: 'pin',
          text: 'Change PIN',
          leftContent: <LockRowIcon />,
          rightContent: <RowChevron />,
          onPress: () => navigation.navigate('ChangePin'),
          testID: 'settings.pin',
        },
      ]}
    />
  );
}
