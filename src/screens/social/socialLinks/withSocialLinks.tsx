import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { Loader } from '@/components/loader/Loader';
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

// What a wrapped component receives besides its own inputs:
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

// Set by the outermost wrapper, so one wrapped inside another (a profile row
// inside a wrapped page) shares its sheet and overlay instead of stacking its own.
const SocialLinksContext = createContext<SocialLinkProps | null>(null);

function useSocialLinkOwner() {
  const dispatch = useAppDispatch();
  const profileUpdating = useAppSelector((state) =>
    getActionLoadingState(state, UPDATE_PROFILE.REQUEST),
  );
  const [linkType, setLinkType] = useState<SocialNetwork>('twitter');
  const [addSocialLinkActive, setAddSocialLinkActive] = useState(false);
  // At most one save, sent once the sheet has finished hiding.
  const pendingSave = useRef<(() => void) | null>(null);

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
      pendingSave.current = () => {
        update({ [network]: handle }).catch(noop);
      };
    },
    [update],
  );

  const sheetHidden = useCallback(() => {
    const save = pendingSave.current;
    pendingSave.current = null;
    save?.();
  }, []);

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

  return {
    operations,
    sheet: {
      visible: addSocialLinkActive,
      type: linkType,
      onClose: () => setAddSocialLinkActive(false),
      onModalHide: sheetHidden,
      onSubmit: submit,
    },
  };
}

function SocialLinksOwner<P extends Partial<SocialLinkProps>>({
  Component,
  props,
}: {
  Component: ComponentType<P>;
  props: Omit<P, keyof SocialLinkProps>;
}) {
  const theme = useTheme();
  const focused = useIsFocused();
  const { operations, sheet } = useSocialLinkOwner();
  const inner = { ...props, ...operations } as unknown as P;
  return (
    <SocialLinksContext.Provider value={operations}>
      <Component {...inner} />
      {/* Only the screen in front raises the overlay. */}
      <Loader
        visible={operations.profileUpdating && focused}
        containerStyles={{ backgroundColor: theme.colors.DARK }}
      />
      <AddSocialLinkModal {...sheet} />
    </SocialLinksContext.Provider>
  );
}

// Gives a screen or component linking and unlinking of the Twitter and
// Instagram handles (see `SocialLinkProps`; it takes any of them), with the
// handle sheet and the busy overlay of profile updates. Every other input is
// handed on unchanged.
export function withSocialLinks<P extends Partial<SocialLinkProps>>(Component: ComponentType<P>) {
  type Outer = Omit<P, keyof SocialLinkProps>;
  function WithSocialLinks(props: Outer) {
    const outer = useContext(SocialLinksContext);
    if (outer) return <Component {...({ ...props, ...outer } as unknown as P)} />;
    return <SocialLinksOwner Component={Component} props={props} />;
  }
  WithSocialLinks.displayName = `withSocialLinks(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSocialLinks;
}
