/*
 * Draws its children as a pressable link that follows a navigation order, or draws nothing when
 * there is no order. The higher-order component supplies handleLink and the hook supplies the
 * navigation; a press brings the two together.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { NavigationLink } from '@/types/navigationLink';
import type { LinkOptions } from '@/components/links/handleLink';
import { withLinkHandler, type LinkHandlerProps } from '@/components/links/withLinkHandler';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';

import { LinkPress } from './LinkPress';

export interface LinkWrapperProps extends LinkHandlerProps, LinkOptions {
  link?: NavigationLink | null;
  onLink?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  // For a link drawn without text (a picture).
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An object without keys counts as no link too, so {} draws nothing.
 */
const isEmpty = (link: NavigationLink | null | undefined): link is null | undefined =>
  !link || Object.keys(link).length === 0;

function LinkWrapperBase({
  link,
  onLink,
  disabled,
  children,
  handleLink,
  keepPlace,
  accessibilityLabel,
  testID,
}: LinkWrapperProps) {
  // The hook stays above the early return, so the hook order holds when a link turns from empty to
  // set.
  const navigation = useNavigation();
  if (isEmpty(link)) return null;

  const press = () => {
    onLink?.();
    // A navigate order only starts a timer here, so the haptic below comes before the screen
    // changes.
    handleLink(link, navigation, { keepPlace });
    triggerHapticFeedback('impactLight');
  };

  return (
    <LinkPress
      onPress={press}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </LinkPress>
  );
}

// Makes any element follow a navigation order when tapped.
export const LinkWrapper = withLinkHandler(LinkWrapperBase);
