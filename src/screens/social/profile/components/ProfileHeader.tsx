/*
 * Assembles the top of a profile: picture bar, name, tag row, bio, social links, a rating or
 * follower section, and the action buttons. It holds no data of its own beyond whether the zodiac
 * sheet is open; the rest arrives as props and is passed down. Optional pieces depend on the
 * matching field of the user, so a sparse user simply gives a shorter header.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoticeModal } from '@/components/dialogs/NoticeModal';

import { ProfileBio } from '@/screens/social/components/ProfileBio';
import { VerifiedName } from '@/screens/social/components/VerifiedName';
import type { ProfilePageStyles } from '../profileStyles';
import type { ProfilePieceProps } from '../types';
import { BusinessActionButtons } from './BusinessActionButtons';
import { HappyRow } from './HappyRow';
import { MerchantRatingRow } from './MerchantRatingRow';
import { ProfileActionButtons } from './ProfileActionButtons';
import { ProfileSocialLinks } from './ProfileSocialLinks';
import { ProfileTopBar } from './ProfileTopBar';
import { SmilesFollowersRow } from './SmilesFollowersRow';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const headerStyles = StyleSheet.create({
  tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  pressed: { opacity: 0.7 },
  name: { fontSize: 17 },
});

export interface ProfileHeaderProps extends ProfilePieceProps {
  /**
   * Shared page styles come from the caller, while headerStyles holds what only this block uses.
   */
  styles: ProfilePageStyles;
}

// The upper block of every profile page. `general` (someone else's) and
// `business` pick the form of each piece.
export function ProfileHeader(props: ProfileHeaderProps) {
  // Some props are used here, yet the whole object is also spread into the top bar and the action
  // buttons, so a field added to ProfilePieceProps reaches them without a change here.
  const { styles, user, general, business, profileLoaded, onClickRating } = props;
  // The state sits at this level because the sheet and the icon that opens it are in different
  // places of the tree. Both are drawn only when the user has a zodiac, so the icon cannot open an
  // absent sheet.
  const [showNoticeModal, setShowNoticeModal] = useState(false);
  const { zodiac } = user;

  // The action buttons at the bottom wait for profileLoaded on someone else's profile, but not on
  // one's own. The wait also affects ProfileActionButtons, which captures its route params and
  // card at mount: for another person that moment comes after loading.
  return (
    <View testID="profileHeader">
      {zodiac ? (
        <NoticeModal
          visible={showNoticeModal}
          onClose={() => setShowNoticeModal(false)}
          title={zodiac.name}
          image={zodiac.image}
          description={zodiac.description}
          sentTheme={zodiac.theme}
          testID="zodiacSheet"
        />
      ) : null}
      <ProfileTopBar {...props} />
      <View style={styles.info}>
        <VerifiedName
          name={user.name}
          verified={user.verified}
          username={user.username}
          textStyle={headerStyles.name}
          testID="profileHeader.name"
        />
        <View style={headerStyles.tagRow}>
          <Text style={styles.tagLine} testID="profileHeader.tag">{`@${user.username ?? ''}`}</Text>
          {zodiac ? (
            <>
              <Text style={styles.tagLine}> •</Text>
              <Pressable
                hitSlop={HIT_SLOP}
                onPress={() => setShowNoticeModal(true)}
                style={({ pressed }) => pressed && headerStyles.pressed}
                accessibilityRole="button"
                accessibilityLabel={zodiac.name ?? 'Zodiac'}
                testID="profileHeader.zodiac"
              >
                <Image
                  source={zodiac.icon ? { uri: zodiac.icon } : null}
                  style={styles.zodiac}
                  contentFit="contain"
                />
              </Pressable>
            </>
          ) : null}
          {general && user.followsYou ? (
            <>
              <Text style={styles.tagLine}> •</Text>
              <View style={styles.followsYou} testID="profileHeader.followsYou">
                <Text style={styles.followsYouText}>Follows you</Text>
              </View>
            </>
          ) : null}
        </View>
        <ProfileBio user={user} />
        <ProfileSocialLinks user={user} general={general} addSocialLink={props.addSocialLink} />
        {business ? (
          <MerchantRatingRow user={user} onClickRating={onClickRating} />
        ) : (
          <>
            <SmilesFollowersRow user={user} />
            {user.happy ? <HappyRow data={user.happy} /> : null}
          </>
        )}
      </View>
      {general && !profileLoaded ? null : business ? (
        <BusinessActionButtons {...props} />
      ) : (
        <ProfileActionButtons {...props} />
      )}
    </View>
  );
}
