import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ExploreCard } from '@/types/explore';

import { FeedCardContainer } from './FeedCardContainer';

const styles = StyleSheet.create({ card: { marginBottom: 24 } });

// The frame of one feed card: it follows the card's link with the screen's
// navigation and leaves the room under the card.
export function FeedCardFrame({
  card,
  accessibilityLabel,
  holdsControls,
  testID,
  children,
}: {
  card: ExploreCard;
  // For a card that is only a picture.
  accessibilityLabel?: string;
  holdsControls?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const navigation = useContext(NavigationContext);
  return (
    <FeedCardContainer
      link={card.link}
      navigation={navigation}
      containerStyle={styles.card}
      accessibilityLabel={accessibilityLabel}
      holdsControls={holdsControls}
      testID={testID}
    >
      {children}
    </FeedCardContainer>
  );
}
