/*
 * Draws a card that lists people, between a header and an optional footer. The raw user list is
 * reduced to its records, each of which becomes a row, and the rows share one press handler that
 * opens the profile. A press on a row goes to that person, while the frame follows the card's own
 * link.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExploreCard } from '@/types/explore';
import { isRecord } from '@/types/isRecord';
import type { UserSummary } from '@/types/userSummary';

import { UserRow } from '../UserRow';
import { CardFooter, hasButton } from './CardFooter';
import { CardHeader } from './CardHeader';
import { FeedCardFrame } from './FeedCardFrame';

export interface UserListCardProps {
  data: ExploreCard;
  testID?: string;
}

const styles = StyleSheet.create({ rows: { paddingBottom: 13 } });

// People to look at: the head is drawn even when the card has none.
export const UserListCard = memo(function UserListCard({
  data,
  testID = 'userListCard',
}: UserListCardProps) {
  const navigation = useContext(NavigationContext);
  // A missing or malformed list becomes an empty one, and entries that are not records are dropped
  // before the rows, dividers and frame role are worked out from the count.
  const users = Array.isArray(data.users) ? data.users.filter(isRecord) : [];

  // Kept stable between renders, because UserRow is memoised and a fresh function each time would
  // redraw every row. Push adds a new screen even when a profile is already open; without a
  // navigation the press does nothing here.
  const openProfile = useCallback(
    (user: UserSummary) => navigation?.dispatch(StackActions.push('GeneralProfile', { user })),
    [navigation],
  );

  // Dividers go between rows, not under the last: with three users, rows 0 and 1 get one and row 2
  // does not. A user without an id falls back to its index for the key and test ID.
  return (
    <FeedCardFrame
      card={data}
      holdsControls={users.length > 0 || hasButton(data.footer)}
      testID={testID}
    >
      <CardHeader label={data.head?.label} header={data.head?.header} testID={`${testID}.head`} />
      <View style={styles.rows}>
        {users.map((user, index) => (
          <UserRow
            key={String(user.id ?? index)}
            data={user as UserSummary}
            user
            onPress={openProfile}
            borderBottom={index < users.length - 1}
            testID={`${testID}.user.${String(user.id ?? index)}`}
          />
        ))}
      </View>
      {isRecord(data.footer) ? (
        <CardFooter
          label={data.footer.label}
          price={data.footer.price}
          cta={data.footer.cta}
          testID={`${testID}.footer`}
        />
      ) : null}
    </FeedCardFrame>
  );
});
