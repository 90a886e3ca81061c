/*
 * Draws an invite panel and five cards, two to a row, above the tabs. The cards are built as data
 * on each render from the theme and the user's avatar, then cut into rows and drawn by
 * DashboardCard. Four of them go straight to openTab, which leaves this screen; the USSD card
 * first makes sure the store's USSD flag is on and then opens Home the same way. Inviting only
 * shares and leaves the screen open, while the close control and Escape go back.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { InviteIcon } from '@/assets/icons/InviteIcon';
import { KeypadIcon } from '@/assets/icons/KeypadIcon';
import { CliquesIcon } from '@/assets/icons/tabs/CliquesIcon';
import { ExploreIcon } from '@/assets/icons/tabs/ExploreIcon';
import { TimelineIcon } from '@/assets/icons/tabs/TimelineIcon';
import { Button } from '@/components/buttons/Button';
import { Header } from '@/components/header/Header';
import { FocusAwareStatusBar } from '@/components/statusBar/FocusAwareStatusBar';
import { useCloseOnEscape } from '@/hooks/useCloseOnEscape';
import { toggleUssdMode } from '@/services/actions/ussd';
import { shareApp } from '@/services/share/shareApp';
import type { AppStackParamList, AppTabParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { DashboardCard } from './components/DashboardCard';

type Props = StackScreenProps<AppStackParamList, 'Dashboard'>;

const INVITE_BACKGROUND = require('@/assets/images/dashboard-invite-bg.png');
/**
 * Adds 12 points on each side of the 18-point close icon, which makes a touch area of about 42
 * points.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A row's filler (`empty`) has the same flex of 1 as a card, so the two split the width evenly;
 * change one and the lone last card no longer lines up with those above it.
 */
export const dashboardStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.WHITE },
    handle: {
      alignSelf: 'center',
      width: 32,
      height: 4,
      borderRadius: 4,
      backgroundColor: '#d8d8d8',
      marginTop: 8,
    },
    header: { paddingHorizontal: 22, marginTop: 8 },
    content: { padding: 22, gap: 16 },
    invite: {
      height: 360,
      borderRadius: 16,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    inviteImage: { borderRadius: 16 },
    heading: {
      marginTop: 16,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SEMI_LARGE,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
    inviteButton: { marginTop: 24, width: '40%' },
    row: { flexDirection: 'row', gap: 16 },
    empty: { flex: 1 },
    avatar: { width: 30, height: 30, borderRadius: 12.5 },
  });

/**
 * Home is left out here and added back by openTab for the USSD card; Deeplink stays out, so no
 * card can lead to it.
 */
type TabRoute = Exclude<keyof AppTabParamList, 'Home' | 'Deeplink'>;

interface Card {
  /**
   * Serves as the React key and as the end of the test ID, as in dashboard.explore, so it must be
   * unique among the cards.
   */
  key: string;
  description: string;
  text: string;
  icon: ReactNode;
  /**
   * Goes to both the card's background and its button. The last two hex digits are the opacity: 21
   * is 33 of 255, about 13%, so the page shows through.
   */
  tint: string;
  textColor: string;
  /**
   * DashboardCard gives this to the card and to the button inside it, so it runs for a press on
   * either.
   */
  onPress: () => void;
}

// A launcher over the tabs: invite friends, or jump to a tab or to USSD.
export function Dashboard({ navigation }: Props) {
  const theme = useTheme();
  const styles = dashboardStyles(theme);
  const dispatch = useAppDispatch();
  // Without a user or a picture the Profile card's image gets a null source and leaves its 30 by
  // 30 place empty, so the card keeps its layout.
  const avatar = useAppSelector((state) => (state.auth.user ? state.auth.user.avatar : null));
  const ussdActive = useAppSelector((state) => state.ussd.active);
  const { colors } = theme;
  const focused = useIsFocused();
  // The focus state goes along with the handler because a stack screen can stay mounted while
  // another covers it.
  useCloseOnEscape(() => navigation.goBack(), focused);

  // Switching tabs closes the Dashboard, which stands above them.
  const openTab = (tab: TabRoute | 'Home') =>
    navigation.navigate('App', { screen: tab }, { pop: true });

  // USSD mode is only ever switched on from here.
  const openUssd = () => {
    // The action flips the flag instead of setting it, so sending it while the mode is on would
    // switch it off.
    if (!ussdActive) dispatch(toggleUssdMode());
    // Comes after the dispatch, so Home is reached with the mode already on.
    openTab('Home');
  };

  // Called without arguments, so the press event does not end up as a parameter of shareApp. The
  // panel and its button both use it.
  const invite = () => shareApp();

  // The order here is the order on screen: Explore and Cliques, Timeline and Profile, then USSD
  // alone.
  const cards: Card[] = [
    {
      key: 'explore',
      description: 'Search for anyone on Zuvo',
      text: 'Explore',
      icon: <ExploreIcon size={30} color={colors.PURPLEISH_BLUE} />,
      tint: '#753ff621',
      textColor: colors.PURPLEISH_BLUE,
      // With `pop: true` the stack returns to the App route already below instead of pushing a
      // second one on top of the Dashboard.
      onPress: () => openTab('Explore'),
    },
    {
      key: 'cliques',
      description: 'A better way to spend in groups',
      text: 'Cliques',
      icon: <CliquesIcon size={30} color={colors.JADE} />,
      tint: '#22ad8021',
      textColor: colors.JADE,
      onPress: () => openTab('Cliques'),
    },
    {
      key: 'timeline',
      description: 'Be up to date and join giveaways',
      text: 'Timeline',
      icon: <TimelineIcon size={30} color={colors.PINKISH_RED} />,
      tint: '#df2a4421',
      textColor: colors.DARK,
      onPress: () => openTab('Timeline'),
    },
    {
      key: 'profile',
      description: 'Hey, this is your profile',
      text: 'Profile',
      icon: (
        <Image
          source={avatar ? { uri: avatar } : null}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID="dashboard.profile.avatar"
        />
      ),
      tint: '#ffad0d21',
      textColor: colors.DARK,
      onPress: () => openTab('Profile'),
    },
    {
      key: 'ussd',
      description: 'Pay or send cash quickly',
      text: 'USSD',
      icon: <KeypadIcon size={30} color={colors.DARK} />,
      tint: '#21233721',
      textColor: colors.DARK,
      onPress: openUssd,
    },
  ];

  const rows: Card[][] = [];
  // For five cards the index runs 0, 2, 4; slice stops at the end of the array, so the last row
  // holds one card and gets the filler beside it.
  for (let index = 0; index < cards.length; index += 2) rows.push(cards.slice(index, index + 2));

  // A row is keyed by its first card, which is there because each slice starts below cards.length
  // and so is never empty.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="dashboard">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={styles.handle} />
      <Header
        headerText="Dashboard"
        containerStyles={styles.header}
        rightContent={
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="dashboard.close"
          >
            <CloseIcon size={18} color={colors.DARK} />
          </Pressable>
        }
        testID="dashboard.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable onPress={invite} accessibilityRole="button" testID="dashboard.invite">
          <ImageBackground
            source={INVITE_BACKGROUND}
            resizeMode="cover"
            style={styles.invite}
            imageStyle={styles.inviteImage}
          >
            <InviteIcon color={colors.WHITE} />
            <Text style={styles.heading}>Invite your friends</Text>
            <Button
              text="Send Invite"
              color="#5d32c4"
              textColor={colors.WHITE}
              containerStyles={styles.inviteButton}
              onPress={invite}
              testID="dashboard.invite.button"
            />
          </ImageBackground>
        </Pressable>
        {rows.map((row) => (
          <View key={row[0].key} style={styles.row}>
            {row.map((card) => (
              <DashboardCard
                key={card.key}
                topIcon={card.icon}
                description={card.description}
                button={{ text: card.text, color: card.tint, textColor: card.textColor }}
                containerStyles={{ backgroundColor: card.tint }}
                onPress={card.onPress}
                testID={`dashboard.${card.key}`}
              />
            ))}
            {row.length === 1 ? <View style={styles.empty} /> : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
