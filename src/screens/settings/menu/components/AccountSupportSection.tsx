/*
 * Builds the block with the push notification switch and the rows that open Help and About. The
 * switch is controlled: a tap goes through change into a single-submit guard, and only a
 * successful answer moves the local flag, asks the parent to fetch the profile again and shows the
 * answer's message. When the flag in the store changes, it replaces the local one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { BellRowIcon } from '@/assets/icons/settings/BellRowIcon';
import { HelpRowIcon } from '@/assets/icons/settings/HelpRowIcon';
import { InfoRowIcon } from '@/assets/icons/settings/InfoRowIcon';
import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { toggleNotification } from '@/services/actions/auth';
import { showAnswerMessage } from '@/services/actions/notifications';
import type { SettingsStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';

import { SettingsBlock } from './SettingsBlock';
import { RowChevron } from './SettingsRow';

const OFF_TRACK = '#57596e';

// The push switch shows what the backend has confirmed: a tap asks for the
// opposite, the knob moves once the answer agrees, and a refusal leaves it
// where it was. One request at a time.
function usePushSetting(getProfile: () => void) {
  const dispatch = useAppDispatch();
  // A missing user and a missing flag both read as off, so the switch has a definite position
  // before any profile is there.
  const stored = Boolean(
    useAppSelector((state) => state.auth.user && state.auth.user.notification),
  );
  const [confirmed, setConfirmed] = useState(stored);
  // A fresher user record (the menu's fetch, a refresh) brings the flag.
  const [lastStored, setLastStored] = useState(stored);
  // Set during render and not in an effect, so React renders again before the old position is
  // drawn. lastStored has to move along, or the condition would stay true and the render would
  // loop. The comparison is with the last stored flag, not with confirmed: after a tap confirmed
  // as on, stored and lastStored can both still be false, and the switch stays on.
  if (stored !== lastStored) {
    setLastStored(stored);
    setConfirmed(stored);
  }
  const sendOnce = useSingleSubmit();

  const change = (next: boolean) =>
    sendOnce(async () => {
      // Declared outside the try so that only the request is covered by it; the steps after
      // success do not fall into the catch.
      let answer: { message?: string };
      try {
        answer = await dispatch(toggleNotification(next ? 'on' : 'off'));
      } catch {
        // confirmed has not been touched yet, so leaving here is what keeps the knob in place.
        return;
      }
      setConfirmed(next);
      getProfile();
      dispatch(showAnswerMessage(answer));
    });

  return { on: confirmed, change };
}

export function AccountSupportSection({ getProfile }: { getProfile: () => void }) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const push = usePushSetting(getProfile);
  return (
    <SettingsBlock
      heading="Account & Support"
      testID="settings.support"
      rows={[
        {
          key: 'push',
          text: 'Push Notifications',
          leftContent: <BellRowIcon />,
          rightContent: (
            <ToggleSwitch
              controlled
              value={push.on}
              onChange={push.change}
              size="medium"
              defaultTrackColor={OFF_TRACK}
              defaultSliderColor={theme.colors.WHITE}
              accessibilityLabel="Push Notifications"
              testID="settings.push"
            />
          ),
          testID: 'settings.pushRow',
        },
        {
          key: 'help',
          text: 'Help & Support',
          leftContent: <HelpRowIcon />,
          rightContent: <RowChevron />,
          onPress: () => navigation.navigate('Help'),
          testID: 'settings.help',
        },
        {
          key: 'about',
          text: 'About Zuvo',
          leftContent: <InfoRowIcon />,
          rightContent: <RowChevron />,
          onPress: () => navigation.navigate('About'),
          testID: 'settings.about',
        },
      ]}
    />
  );
}
