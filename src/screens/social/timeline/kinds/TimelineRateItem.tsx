import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReviewEmoji, type ReviewType } from '@/assets/icons/social/ReviewEmoji';
import { TimelineKindIcon } from '@/assets/icons/social/TimelineKindIcon';
import { RowBox } from '@/components/lists/RowBox';
import type { ColorName } from '@/theme/themes';

import { PostCard } from '../PostCard';
import { entryTestID, postOf } from '../entryFields';
import type { TimelineKindProps } from '../timelineTypes';
import { EmojiRatingButton } from './EmojiRatingButton';
import { MerchantReviewModal } from './MerchantReviewModal';

/**
 * The array's order is the order on screen. `type` is also the React key and part of the test id,
 * so it must stay unique; 'very satisfied' ends up as `very_satisfied`.
 */
export const REVIEW_TYPES: readonly { type: ReviewType; border: ColorName }[] = [
  { type: 'very satisfied', border: 'PURPLEISH_BLUE' },
  { type: 'satisfied', border: 'JADE' },
  { type: 'average', border: 'ZUVO_YELLOW' },
  { type: 'not satisfied', border: 'PINKISH_RED' },
];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
});

interface SheetState {
  // The entry the sheet was opened from: a recycled row opens nothing.
  forId: unknown;
  /**
   * Closing clears only this flag. `reviewType` stays, so the face does not vanish from the sheet
   * while it closes.
   */
  visible: boolean;
  reviewType: string;
}

// How satisfied was the user with a merchant: four faces, each opening the
// review sheet. The buttons are always there; `button` is not read.
export function TimelineRateItem({ item, theme }: TimelineKindProps) {
  const testID = entryTestID(item);
  const [sheet, setSheet] = useState<SheetState>({ forId: null, visible: false, reviewType: '' });
  const mine = sheet.forId === item.id;

  return (
    <PostCard
      {...postOf(item, testID)}
      footerLeftContent={<TimelineKindIcon kind="rate" />}
      footerTextStyles={{ color: theme.colors.DARK }}
    >
      <RowBox style={styles.row}>
        {REVIEW_TYPES.map(({ type, border }) => (
          <EmojiRatingButton
            key={type}
            theme={theme}
            emoji={<ReviewEmoji type={type} size={18} />}
            containerStyles={{ borderColor: theme.colors[border] }}
            onPress={() => setSheet({ forId: item.id, visible: true, reviewType: type })}
            testID={`${testID}.rate.${type.replace(' ', '_')}`}
          />
        ))}
      </RowBox>
      {/* Drawn once this entry's sheet is first opened, then kept for its closing. */}
      {mine ? (
        <MerchantReviewModal
          isModalVisible={sheet.visible}
          onClose={() => setSheet((state) => ({ ...state, visible: false }))}
          reviewType={sheet.reviewType}
        />
      ) : null}
    </PostCard>
  );
}
