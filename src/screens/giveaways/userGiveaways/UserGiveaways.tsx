import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { lazyChunk } from '@/components/lazy/lazyChunk';
import { PagedListFrame } from '@/components/lists/PagedListFrame';
import { TimelineSeparator } from '@/components/lists/TimelineSeparator';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { getUserGiveaways } from '@/services/actions/giveaways';
import type { AppStackParamList } from '@/shell/navigation/types';
import { GET_USER_GIVEAWAYS } from '@/store/actionTypes/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listOf, sameId } from '@/types/readFields';
import { getActionFailedState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { isRecord } from '@/types/isRecord';
import type { TimelineEntry } from '@/types/timeline';

import { withJoinGiveaway, type JoinGiveawayProps } from '../join/withJoinGiveaway';

export const OWN_EMPTY = 'You have not hosted any giveaway';
export const otherEmpty = (username: string | null | undefined) =>
  `@${username ?? ''} has not hosted any giveaway`;

export const userGiveawaysStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { backgroundColor: theme.colors.WHITE, paddingBottom: 20 },
    empty: {
      marginHorizontal: 22,
      marginTop: 24,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
  });

type Props = NativeStackScreenProps<AppStackParamList, 'UserGiveaways'> & JoinGiveawayProps;

// The list as the answer carries it; anything else reads as none.
const giveawaysOf = (body: unknown): TimelineEntry[] =>
  listOf<TimelineEntry>(isRecord(body) && isRecord(body.data) ? body.data.giveaways : undefined);

const NONE: TimelineEntry[] = [];

// The entries are the social part's timeline entries, drawn once that part is in.
const socialChunk = lazyChunk(() => import('@/screens/social'));

const entryKey = (entry: TimelineEntry, index: number) =>
  entry?.id === undefined || entry?.id === null ? `#${index}` : String(entry.id);

const validUserId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

// The giveaways one user has hosted, drawn as timeline entries whose
// avatars open nothing. Loaded on every visit and on a pull; the list lives
// in the screen alone.
function UserGiveawaysScreen({ route, navigation, joinGiveaway }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => userGiveawaysStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { userId, username } = route.params;
  // Own by tag alone, whatever id the route carries.
  const ownTag = user ? user.username : undefined;
  const own = Boolean(ownTag) && ownTag === username;

  // Kept with the user it was asked for: another user's list is never shown.
  const [list, setList] = useState<{ userId: number | string; giveaways: TimelineEntry[] } | null>(
    null,
  );
  const giveaways = list && sameId(list.userId, userId) ? list.giveaways : NONE;
  const [loading, setLoading] = useState(false);
  const failed = useAppSelector((state) => getActionFailedState(state, GET_USER_GIVEAWAYS.BASE));
  const [refreshLoading, setRefreshLoading] = useState(false);
  // A first load and a pull can cross: only the newest answer is drawn.
  const answers = useLatestOnly();
  const { module: social, failed: socialFailed, retry: retrySocial } = socialChunk.useModule();
  const Entry = social?.TimelineItem;

  const load = useCallback(
    (setBusy: (busy: boolean) => void) => {
      if (!validUserId(userId)) return;
      const current = answers.begin();
      setBusy(true);
      dispatch(getUserGiveaways(userId)).then(
        (body) => {
          if (!current()) return;
          setList({ userId, giveaways: giveawaysOf(body) });
          setBusy(false);
        },
        // The action has shown its card; the list stays as it was.
        () => {
          if (current()) setBusy(false);
        },
      );
    },
    [answers, dispatch, userId],
  );

  useEffect(() => {
    load(setLoading);
  }, [load]);

  const refresh = useCallback(() => {
    setLoading(false);
    load(setRefreshLoading);
  }, [load]);

  const renderItem = useCallback<ListRenderItem<TimelineEntry>>(
    ({ item }) =>
      Entry ? (
        <Entry
          item={item}
          user={user}
          theme={theme}
          navigation={navigation}
          linkDisabled
          joinGiveaway={joinGiveaway}
        />
      ) : null,
    [Entry, user, theme, navigation, joinGiveaway],
  );
  const separator = useCallback(() => <TimelineSeparator theme={theme} />, [theme]);
  // Until the social part is in, the entries cannot be drawn.
  const waiting = !Entry && !socialFailed;
  const retry = useCallback(() => {
    if (socialFailed) retrySocial();
    if (failed) load(setLoading);
  }, [failed, load, retrySocial, socialFailed]);

  return (
    <ScreenFrame
      testID="userGiveaways"
      edges={['top']}
      backgroundColor={theme.colors.WHITE}
      statusBarColor="#ffffff"
      barStyle="dark-content"
      header={{ headerText: 'Giveaways', backButton: true }}
    >
      <PagedListFrame
        data={Entry ? giveaways : NONE}
        renderItem={renderItem}
        keyExtractor={entryKey}
        getItemType={social?.timelineItemKind}
        ItemSeparatorComponent={separator}
        contentContainerStyle={styles.content}
        loading={loading || waiting}
        firstLoad={{ at: 'above', testID: 'userGiveaways.spinner' }}
        failed={failed || socialFailed}
        onRetry={retry}
        failedTestID="userGiveaways.failed"
        empty={
          <Text style={styles.empty} testID="userGiveaways.empty">
            {own ? OWN_EMPTY : otherEmpty(username)}
          </Text>
        }
        refreshing={refreshLoading}
        onRefresh={refresh}
        testID="userGiveaways.list"
      />
    </ScreenFrame>
  );
}

// The join flow's quiz sheet and join screen open over the list.
export const UserGiveaways = withJoinGiveaway(UserGiveawaysScreen);
