import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { NavigationLink } from '@/types/navigationLink';
import type { LinkOptions } from '@/components/links/handleLink';
import { withLinkHandler, type LinkHandlerProps } from '@/components/links/withLinkHandler';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';

export interface LinkWrapperProps extends LinkHandlerProps, LinkOptions {
  link?: NavigationLink | null;
  onLink?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  // For a link drawn without text (a picture).
  accessibilityLabel?: string;
  testID?: string;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 12, right: 12 };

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
  const navigation = useNavigation();
  if (isEmpty(link)) return null;

  const press = () => {
    onLink?.();
    handleLink(link, navigation, { keepPlace });
    triggerHapticFeedback('impactLight');
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

// Makes any element follow a navigation order when tapped.
export const LinkWrapper = withLinkHandler(LinkWrapperBase);
