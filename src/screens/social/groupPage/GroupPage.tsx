/*
 * Loads a group by the id in the route and shows it as a scrolling list of members under a fixed
 * title bar. The id goes out in a request, the answer is read from the store, and the picture
 * scrolls with the members as the list's header. The spinner shows only while there is no group to
 * draw, and a failure with no members offers a retry that runs the same load. A press on a member
 * opens their profile with that member as the route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CloseIcon } from '@/assets/icons/CloseIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ListLoadFailed } from '@/components/lists/ListLoadFailed';
import { getGroup } from '@/services/actions/explore';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import type { AppStackParamList } from '@/shell/navigation/types';
import { GET_GROUP } from '@/store/actionTypes/explore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionFailedState, getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserSummary } from '@/types/userSummary';

import { GroupMemberRow } from './components/GroupMemberRow';

type Props = StackScreenProps<AppStackParamList, 'GroupPage'>;

const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * One shared array, so data keeps the same reference between renders while there are no members; a
 * fresh [] each time would look like new data to FlatList.
 */
const NO_MEMBERS: UserSummary[] = [];

export const groupPageStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      marginHorizontal: 22,
      marginTop: 21,
      marginBottom: 16,
    },
    titles: { flex: 1, paddingRight: 12 },
    title: {
      fontSize: 24,
      lineHeight: 31,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
    },
    label: {
      fontSize: 15,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.PINKISH_RED,
      textTransform: 'uppercase',
    },
    spinner: { marginTop: 20 },
    picture: {
      marginHorizontal: 22,
      height: 241,
      borderRadius: 16,
      marginBottom: 22,
      overflow: 'hidden',
      backgroundColor: theme.colors.ASH,
    },
    separator: { height: 1, marginHorizontal: 22, backgroundColor: 'rgba(151, 151, 151, .1)' },
    list: { paddingBottom: 40 },
  });

/**
 * Stands outside GroupPage so its component type stays the same between renders; a type made anew
 * each time would remount the lines. It reads the theme itself because FlatList renders it without
 * the page's styles.
 */
function Separator() {
  const theme = useTheme();
  const styles = useMemo(() => groupPageStyles(theme), [theme]);
  return <View style={styles.separator} testID="groupPage.line" />;
}

// A group the backend put together: its title, label, picture and members,
// each leading to their profile.
export function GroupPage({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => groupPageStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.explore.group);
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_GROUP.REQUEST));
  const failed = useAppSelector((state) => getActionFailedState(state, GET_GROUP.BASE));
  const groupId = route.params?.groupId;

  // Sends nothing for a missing or empty id, while the explicit comparisons let an id of 0
  // through. It also serves as the retry of the failed card.
  const load = useCallback(() => {
    if (groupId !== undefined && groupId !== null && groupId !== '') dispatch(getGroup(groupId));
  }, [dispatch, groupId]);

  // load returns nothing, so it can stand as the effect itself: React would take a returned
  // function for a cleanup.
  useEffect(load, [load]);

  const close = () => {
    triggerHapticFeedback('impactLight');
    navigation.goBack();
  };

  const openMember = useCallback(
    (member: UserSummary) => navigation.navigate('GeneralProfile', { user: member }),
    [navigation],
  );

  // Covers a group that is not loaded yet as well as one whose profiles is no array.
  const members = Array.isArray(group?.profiles) ? group.profiles : NO_MEMBERS;

  // Row keys fall back from id to username to index, so a member lacking an id still gets one. An
  // empty list stays blank unless the load has failed and no new one is running, which keeps the
  // retry card away during loading.
  return (
    <ScreenFrame testID="groupPage" statusBarColor="rgba(0, 0, 0, .3)">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} testID="groupPage.title">
            {group?.title ?? ''}
          </Text>
          <Text style={styles.label} testID="groupPage.label">
            {group?.description ?? ''}
          </Text>
        </View>
        {/* No press delay: the browser build would drop a quick tap. */}
        <TouchableOpacity
          delayPressIn={0}
          onPressIn={close}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="groupPage.close"
        >
          <CloseIcon color={theme.colors.DARK} />
        </TouchableOpacity>
      </View>
      {loading && !group ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.DARK}
          style={styles.spinner}
          testID="groupPage.spinner"
        />
      ) : null}
      <FlatList
        data={members}
        keyExtractor={(member, index) => String(member.id ?? member.username ?? index)}
        ListHeaderComponent={
          <View style={styles.picture} testID="groupPage.picture">
            {group?.image ? (
              <Image
                source={{ uri: group.image }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                testID="groupPage.image"
              />
            ) : null}
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          failed && !loading ? <ListLoadFailed onRetry={load} testID="groupPage.failed" /> : null
        }
        renderItem={({ item, index }) => (
          <GroupMemberRow member={item} onOpen={openMember} testID={`groupPage.member.${index}`} />
        )}
        contentContainerStyle={styles.list}
        testID="groupPage.members"
      />
    </ScreenFrame>
  );
}
