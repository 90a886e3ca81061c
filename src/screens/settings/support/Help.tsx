/*
 * Lists the support contacts as a column of buttons, drawn from one table. A press works out that
 * entry's address and passes it to `openAddress`, so adding a contact means adding a row to the
 * table.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { config } from '@/services/config';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { openAddress, supportMailUrl } from './openAddress';

export const helpStyles = (_theme: Theme) =>
  StyleSheet.create({
    buttons: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  });

/**
 * Each `url` is a function, so the address is worked out at the press and the built mail address
 * fits the same shape as the plain config ones. The key must be unique: it is the React key and
 * the end of the test ID.
 */
const CONTACTS = [
  { key: 'twitter', text: 'Contact us on Twitter', url: () => config.TWITTER_DM_URL },
  { key: 'instagram', text: 'Contact us on Instagram', url: () => config.INSTAGRAM_URL },
  { key: 'email', text: 'Contact us via Email', url: supportMailUrl },
  { key: 'faq', text: 'FAQs', url: () => config.FAQ_URL },
];

// The ways to reach support, each opened outside the app.
function HelpScreen() {
  const theme = useTheme();
  const styles = helpStyles(theme);
  return (
    <ScreenFrame
      testID="help"
      header={{ headerText: 'Help & Support', backButton: true }}
      statusBarColor="#ffffff"
    >
      <View style={styles.buttons}>
        {CONTACTS.map(({ key, text, url }) => (
          <Button
            key={key}
            text={text}
            color={theme.colors.GREY}
            textColor={theme.colors.DARK}
            onPress={() => openAddress(url())}
            testID={`help.${key}`}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

export const Help = HelpScreen;
