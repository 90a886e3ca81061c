/*
 * Draws a fixed announcement page: a tab header above a scrolling column of picture, title, pitch
 * and button. It loads nothing and holds no state, so the theme is its one input. The header sits
 * outside the scroll view and stays in place while the column moves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CliquesIllustration } from '@/assets/icons/social/CliquesIllustration';
import { Button } from '@/components/buttons/Button';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { TabHeader } from '../tabHeader/TabHeader';

/**
 * The column centres its children, which would shrink the button to the width of its text; `soon`
 * stretches it across the column instead. The width limits on title and pitch make them wrap early
 * on wide screens.
 */
export const cliquesStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f5f5f5' },
    content: { paddingHorizontal: 22, paddingBottom: 36 },
    column: { marginTop: 60, alignItems: 'center' },
    picture: { marginBottom: 43 },
    title: {
      maxWidth: 296,
      marginBottom: 16,
      fontSize: 32,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.DARK,
      textAlign: 'center',
    },
    pitch: {
      maxWidth: 294,
      marginBottom: 39,
      fontSize: 19,
      lineHeight: 32,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: 'black',
      opacity: 0.5,
      textAlign: 'center',
    },
    soon: { alignSelf: 'stretch' },
  });

// Group spending is not offered yet: the tab only announces it.
function CliquesScreen() {
  const theme = useTheme();
  const styles = cliquesStyles(theme);
  // Just the top inset is applied, so the page's grey reaches the bottom edge, and the content's
  // own bottom padding keeps the button off it. The button gets neither a press handler nor a
  // link, so pressing it leads nowhere.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="cliques">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <TabHeader testID="cliques.header" />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.column}>
          <View style={styles.picture}>
            <CliquesIllustration />
          </View>
          <Text style={styles.title}>A better way to spend in groups</Text>
          <Text style={styles.pitch}>
            Invite your friends and start a Clique, and can split payments with your Clique.
          </Text>
          <Button
            text="Coming soon..."
            color="rgba(33, 35, 55, .1)"
            textColor="rgba(33, 35, 55, .5)"
            containerStyles={styles.soon}
            testID="cliques.soon"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const Cliques = CliquesScreen;
