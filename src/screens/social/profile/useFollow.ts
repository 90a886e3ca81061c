import { useCallback, useRef, useState } from 'react';

import { showNotification } from '@/services/actions/notifications';
import { followUser } from '@/services/actions/user';
import { noop } from '@/services/noop';
import { useAppDispatch } from '@/store/hooks';
import { sameId } from '@/types/readFields';

type Id = number | string;

interface FollowAnswer {
  id: Id;
  following: boolean;
}

// Following is one request whose answer says the new state. Each answer
// belongs to the person it was asked for, so opening someone else in place
// starts again from their own record; one request per person at a time.
// `answered` runs after each answer (the counts it changed are the backend's).
export function useFollow(user: { id?: Id | null; following?: unknown }, answered?: () => void) {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<FollowAnswer | null>(null);
  const [loadingFor, setLoadingFor] = useState<Id | null>(null);
  const running = useRef<Id | null>(null);
  const { id } = user;

  const follow = useCallback(() => {
    if (id === undefined || id === null || running.current !== null) return;
    running.current = id;
    setLoadingFor(id);
    dispatch(followUser({ id }))
      .then(
        (body) => {
          dispatch(
            showNotification({
              type: body.status ? 'success' : 'error',
              message: body.message || 'No message.',
            }),
          );
          setAnswer({ id, following: Boolean(body.data?.following) });
          answered?.();
        },
        // The action has shown its card; the label stays.
        noop,
      )
      .finally(() => {
        running.current = null;
        setLoadingFor(null);
      });
  }, [answered, dispatch, id]);

  const hasAnswer = answer !== null && sameId(answer.id, id);
  const following = hasAnswer ? answer.following : Boolean(user.following);
  const loading = loadingFor !== null && sameId(loadingFor, id);
  return { following, loading, follow };
}
