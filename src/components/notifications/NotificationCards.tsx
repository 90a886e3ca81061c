import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { clearNotification } from '@/services/actions/notifications';
import type { AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import type { InAppNotification, InAppNotificationType } from '@/types/notification';

import { NotificationCard } from './NotificationCard';

const useAppStore = useStore.withTypes<AppStore>();

// Notices carry no id of their own. A card is bound to its notice object, so
// it keeps its place and timer while other notices come and go.
const noticeIds = new WeakMap<InAppNotification, number>();
let lastNoticeId = 0;

const noticeId = (notice: InAppNotification) => {
  let id = noticeIds.get(notice);
  if (id === undefined) {
    lastNoticeId += 1;
    id = lastNoticeId;
    noticeIds.set(notice, id);
  }
  return id;
};

interface Props {
  types: readonly InAppNotificationType[];
}

// One card per queued notice of the given types, in queue order, so the
// newest is drawn on top.
export function NotificationCards({ types }: Props) {
  const list = useAppSelector((state) => state.notifications.list);
  const store = useAppStore();
  // Drawn beside the navigators rather than in a screen, the container's own
  // handle takes "Login" to the root.
  const screenNavigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? container;

  const cards = useMemo(() => {
    const copies = new Map<InAppNotification, number>();
    return list
      .filter((notice) => types.includes(notice.type))
      .map((notice) => {
        const copy = copies.get(notice) ?? 0;
        copies.set(notice, copy + 1);
        // Its position is looked up when it goes: other cards, on this screen
        // or another, may have removed notices meanwhile, or this one.
        const dismiss = () => {
          const index = store.getState().notifications.list.indexOf(notice);
          if (index !== -1) store.dispatch(clearNotification(index));
        };
        return { key: `${noticeId(notice)}.${copy}`, notice, dismiss };
      });
  }, [list, store, types]);

  return cards.map(({ key, notice, dismiss }) => (
    <NotificationCard key={key} notification={notice} onDismiss={dismiss} navigation={navigation} />
  ));
}
