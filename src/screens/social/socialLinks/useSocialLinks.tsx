import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { featureHost, type Feature } from '@/components/lazy/featureHost';
import { Loader } from '@/components/loader/Loader';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { updateProfile } from '@/services/actions/auth';
import { showAnswerMessage, showNotification } from '@/services/actions/notifications';
import { noop } from '@/services/noop';
import { UPDATE_PROFILE } from '@/store/actionTypes/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { InAppNotification } from '@/types/notification';

import type { SocialNetwork } from '@/screens/social/profile/contactLinks';

import { AddSocialLinkModal } from './AddSocialLinkModal';

type Answer = { message?: string; [field: string]: unknown };

// The operations of social linking:
// - `addSocialLink(type)`: opens the handle sheet for "twitter" or "instagram";
//   the handle is saved once the sheet has hidden, and the signed-in user is
//   fetched again (no card on success).
// - `removeSocialLink(type)`: unlinks at once (the body holds that one key,
//   null), then shows the answer's message.
// - `profileUpdating`: whether any profile update is running.
// - `updateProfile(fields)` and `showNotification(card)`, bound to the store.
export interface SocialLinkProps {
  addSocialLink: (type: SocialNetwork) => void;
  removeSocialLink: (type: SocialNetwork) => void;
  profileUpdating: boolean;
  updateProfile: (fields: Record<string, unknown>) => Promise<Answer>;
  showNotification: (card: InAppNotification) => void;
}

// Every operation, and the handle sheet with the busy overlay of profile
// updates (raised only by the screen in front).
export function useSocialLinkOperations(): Feature<{ operations: SocialLinkProps }> {
  const theme = useTheme();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const profileUpdating = useAppSelector((state) =>
    getActionLoadingState(state, UPDATE_PROFILE.REQUEST),
  );
  const [linkType, setLinkType] = useState<SocialNetwork>('twitter');
  const [addSocialLinkActive, setAddSocialLinkActive] = useState(false);
  // At most one save, sent once the sheet has finished hiding.
  const pendingSave = useArmedFollowUp();

  const update = useCallback(
    (fields: Record<string, unknown>) => dispatch(updateProfile(fields)) as Promise<Answer>,
    [dispatch],
  );
  const notify = useCallback(
    (card: InAppNotification) => {
      dispatch(showNotification(card));
    },
    [dispatch],
  );

  const addSocialLink = useCallback((type: SocialNetwork) => {
    setLinkType(type);
    setAddSocialLinkActive(true);
  }, []);

  const removeSocialLink = useCallback(
    (type: SocialNetwork) => {
      update({ [type]: null })
        .then((answer) => dispatch(showAnswerMessage(answer)))
        .catch(noop);
    },
    [dispatch, update],
  );

  const submit = useCallback(
    (handle: string, type: string | undefined) => {
      setAddSocialLinkActive(false);
      const network = type ?? 'twitter';
      pendingSave.arm(() => {
        update({ [network]: handle }).catch(noop);
      });
    },
    [pendingSave, update],
  );

  const operations = useMemo<SocialLinkProps>(
    () => ({
      addSocialLink,
      removeSocialLink,
      profileUpdating,
      updateProfile: update,
      showNotification: notify,
    }),
    [addSocialLink, notify, profileUpdating, removeSocialLink, update],
  );

  const sheet = (
    <>
      <Loader
        visible={profileUpdating && focused}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
      />
      <AddSocialLinkModal
        visible={addSocialLinkActive}
        type={linkType}
        onClose={() => setAddSocialLinkActive(false)}
        onModalHide={pendingSave.run}
        onSubmit={submit}
      />
    </>
  );

  return { sheet, operations };
}

// Linking a handle (`open`, with its sheet) and unlinking one (`remove`).
export function useSocialLinks(): Feature<{
  open: SocialLinkProps['addSocialLink'];
  remove: SocialLinkProps['removeSocialLink'];
}> {
  const { sheet, operations } = useSocialLinkOperations();
  return { sheet, open: operations.addSocialLink, remove: operations.removeSocialLink };
}

// For the other parts of the app, through this part's front door.
export const SocialLinksFeature = featureHost(useSocialLinks);
