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
  testID,
  children,
}: {
  card: ExploreCard;
  testID?: string;
  children?: ReactNode;
}) {
  const navigation = useContext(NavigationContext);
  return (
    <FeedCardContainer
      link={card.link}
      navigation={navigation}
      containerStyle={styles.card}
      testID={testID}
    >
      {children}
    </FeedCardContainer>
  );
}
