/*
 * Draws one virtualised list from a flat array of typed rows, with the caller's header on top and
 * a spacer at the end. A row's type picks what renderItem returns, and two small functions give
 * FlashList the row's identity and its recycling type. Ticks and removals go to the parent through
 * onToggle and onRemove; the selection isn't held here, so a change shows once new rows come in.
 * The store supplies the syncing flag behind the refresh spinner, and the screen prop prefixes
 * test ids and picks the look of the selected strip.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SectionIcon } from '@/assets/icons/SectionIcon';
import { StarIcon } from '@/assets/icons/StarIcon';
import { Button } from '@/components/buttons/Button';
import { useQuietPointerWhileScrolling } from '@/hooks/useQuietPointerWhileScrolling';
import type { AppStackParamList, Recipient } from '@/shell/navigation/types';
import { SYNC_CONTACTS } from '@/store/actionTypes/contacts';
import { useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import type { ListRow } from '../sections';
import { RecipientRow } from './RecipientRow';
import { SelectedStrip } from './SelectedStrip';

export interface RecipientListProps {
  screen: 'sendTo' | 'requestFrom';
  rows: ListRow[];
  header: ReactElement;
  onToggle: (record: Recipient) => void;
  onRemove: (record: Recipient) => void;
  // "Sync Contacts" and the pull to refresh: a new upload while the
  // permission stands.
  onSyncContacts: () => void;
}

export const recipientListStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 18,
      paddingBottom: 6,
    },
    titleText: {
      marginLeft: 6,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.BROWN_GREY,
    },
    rule: { height: 1, backgroundColor: theme.colors.GREY, marginTop: 10 },
    note: {
      textAlign: 'center',
      opacity: 0.5,
      paddingVertical: 14,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
    banner: {
      marginHorizontal: 20,
      marginVertical: 10,
      padding: 16,
      borderRadius: 15,
      backgroundColor: 'rgba(117, 63, 246, 0.1)',
      alignItems: 'flex-start',
    },
    bannerTitle: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    bannerText: {
      marginTop: 4,
      marginBottom: 12,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
    smallButton: { paddingHorizontal: 16 },
    sync: { alignItems: 'center', paddingBottom: 12 },
    // The floating button never covers the last row.
    footer: { height: Platform.OS === 'android' ? 60 : 50 },
  });

/**
 * Reads the key from the row and not from the person, since one person may come from several
 * lists. Keys have to be unique across the whole array. Defined outside the component, the
 * function keeps one identity across renders.
 */
const keyOf = (row: ListRow) => row.key;
/**
 * FlashList recycles a cell for rows of the same type, so a person row isn't rebuilt out of a
 * banner or a title.
 */
const typeOf = (row: ListRow) => row.type;

// The header block and every section in one virtualised list, so both
// scroll together and thousands of contacts stay smooth.
export function RecipientList({
  screen,
  rows,
  header,
  onToggle,
  onRemove,
  onSyncContacts,
}: RecipientListProps) {
  const theme = useTheme();
  const styles = useMemo(() => recipientListStyles(theme), [theme]);
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Follows the store and not the pull gesture, so the spinner also turns for a sync started with
  // the button.
  const syncing = useAppSelector((state) => getActionLoadingState(state, SYNC_CONTACTS.REQUEST));
  const onConnectContacts = useCallback(
    () => navigation.navigate('ContactsPermission'),
    [navigation],
  );

  // Shared by the banner and sync rows. It's memoised because renderItem lists it as a dependency;
  // a fresh function on each render would give FlashList a new renderItem each time.
  const smallButton = useCallback(
    (text: string, onPress: () => void, testID: string) => (
      <Button
        text={text}
        size="small"
        height={32}
        color={theme.colors.PURPLEISH_BLUE}
        textColor={theme.colors.WHITE}
        containerStyles={styles.smallButton}
        onPress={onPress}
        testID={testID}
      />
    ),
    [styles, theme],
  );

  // One ref goes to both the hook and the FlashList, so the hook works on the list mounted below.
  const list = useRef<FlashListRef<ListRow>>(null);
  useQuietPointerWhileScrolling(list);

  // Nothing about the selection is captured here: the tick arrives in item.checked and the chosen
  // people in item.users. The function therefore stays the same while people are ticked, provided
  // the callbacks passed in are stable, and a changed tick has to come as a changed row.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => {
      switch (item.type) {
        case 'title':
          return (
            <View style={styles.title} testID={`${screen}.${item.key}`}>
              {item.icon === 'star' ? <StarIcon /> : <SectionIcon kind={item.icon} />}
              <Text style={styles.titleText}>{item.title}</Text>
            </View>
          );
        case 'person':
          return (
            <RecipientRow
              record={item.record}
              checked={item.checked}
              beneficiary={item.beneficiary}
              inset={item.inset}
              onToggle={onToggle}
              testID={item.testID}
            />
          );
        // The whole selection takes a single row, a horizontal strip inside the vertical list. The
        // sendTo screen gets the send look, requestFrom the request look.
        case 'selected':
          return (
            <SelectedStrip
              users={item.users}
              onRemove={onRemove}
              variant={screen === 'sendTo' ? 'send' : 'request'}
              testID={`${screen}.selected`}
            />
          );
        case 'note':
          return (
            <Text style={styles.note} testID={item.testID}>
              {item.text}
            </Text>
          );
        case 'banner':
          return (
            <View style={styles.banner} testID={`${screen}.contacts.banner`}>
              <Text style={styles.bannerTitle}>Find your Friends</Text>
              <Text style={styles.bannerText}>
                Enable your address book so we can find your friends
              </Text>
              {smallButton('Connect Contacts', onConnectContacts, `${screen}.contacts.connect`)}
            </View>
          );
        case 'sync':
          return (
            <View style={styles.sync}>
              {smallButton('Sync Contacts', onSyncContacts, `${screen}.contacts.sync`)}
            </View>
          );
        case 'rule':
          return <View style={styles.rule} />;
        // A row type without a case draws nothing instead of throwing.
        default:
          return null;
      }
    },
    [onConnectContacts, onRemove, onSyncContacts, onToggle, screen, smallButton, styles],
  );

  return (
    <FlashList
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={syncing} onRefresh={onSyncContacts} />}
      testID={`${screen}.list`}
    />
  );
}
