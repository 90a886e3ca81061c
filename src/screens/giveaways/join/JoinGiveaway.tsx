import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { ErrorMarkIcon } from '@/assets/icons/profile/ErrorMarkIcon';
import { Button } from '@/components/buttons/Button';
import { goBackOrToTabs } from '@/components/header/goBackOrToTabs';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { CHECKING_LINE, REFUSAL_FALLBACK } from './JoinGiveawayModal';
import { JoinRing } from './JoinRing';
import { getGiveaway, joinGiveaway } from '@/services/actions/giveaways';
import { failureBody } from '@/services/api/handleError';
import { noop } from '@/services/noop';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { sameId } from '@/types/readFields';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { ErrorBody } from '@/types/errorBody';
import type { JoinGiveawayResult } from '@/types/giveaway';

import { GiveawayFrame } from '../components/GiveawayFrame';
import { giveawayIdOf, promoterOf } from '../routeParams';

export const JOINED_DEFAULT = 'You have joined this giveaway. Winners will be picked randomly';

export const joinGiveawayStyles = (theme: Theme) =>
  StyleSheet.create({
    middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 22, paddingTop: 20 },
    line: {
      marginTop: 32,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      textAlign: 'center',
    },
    bottom: { paddingHorizontal: 22, paddingBottom: 70 },
  });

type Props = NativeStackScreenProps<GiveawayStackParamList, 'JoinGiveaway'>;

type Joined = JoinGiveawayResult & { success: unknown };

interface Outcome {
  giveawayId: number | string;
  error: Partial<ErrorBody> | false;
  success: Joined | false;
}

export function joinLine(error: Partial<ErrorBody> | false, success: Joined | false): string {
  if (error) return REFUSAL_FALLBACK;
  if (success) {
    // The backend's own sentence may end with its full stop already.
    const sentence = success.message || JOINED_DEFAULT;
    return /[.!?]$/.test(sentence.trimEnd()) ? sentence.trimEnd() : `${sentence}.`;
  }
  return CHECKING_LINE;
}

// Joins the giveaway a backend link names as soon as it opens, then says
// whether that worked. "Cancel" leaves in every state and sends nothing.
function JoinGiveawayScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => joinGiveawayStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const answers = useLatestOnly();
  const giveawayId = giveawayIdOf(route.params);
  const promoter = promoterOf(route.params);
  // The answer to the join, kept with the giveaway it was for, so a route
  // given another giveaway starts over from the check.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  // Each visit (and each other giveaway the route is given) sends its own
  // join; only the newest answer is drawn.
  useEffect(() => {
    if (giveawayId === null) return;
    const current = answers.begin();
    dispatch(joinGiveaway({ giveawayId })).then(
      (body) => {
        if (current())
          setOutcome({ giveawayId, error: false, success: { ...body, success: body.status } });
      },
      (failure: unknown) => {
        // No answer, or one without a body, still ends the check.
        if (current())
          setOutcome({ giveawayId, error: failureBody(failure) ?? {}, success: false });
      },
    );
    dispatch(getGiveaway(giveawayId)).catch(noop);
  }, [answers, dispatch, giveawayId]);

  // Without a giveaway there is nothing to join: a refusal, not a check
  // that never ends.
  const answered = outcome && sameId(outcome.giveawayId, giveawayId) ? outcome : null;
  const error = giveawayId === null ? {} : (answered?.error ?? false);
  const success = answered?.success ?? false;

  const ringColor = error ? theme.colors.PINKISH_RED : theme.colors.JADE;
  const mark =
    error && !success ? (
      <ErrorMarkIcon size={24} />
    ) : success && !error ? (
      <CheckIcon color={theme.colors.JADE} size={24} />
    ) : null;

  return (
    <GiveawayFrame testID="joinGiveawayPage" title="Joining Giveaway">
      {promoter ? (
        <>
          <View style={styles.middle}>
            <JoinRing
              user={promoter}
              size={107}
              color={ringColor}
              mark={mark}
              testID="joinGiveawayPage.ring"
            />
            <Text style={styles.line} testID="joinGiveawayPage.line">
              {joinLine(error, success)}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Button
              text="Cancel"
              color="rgba(255, 255, 255, .1)"
              textColor="#ffffff"
              onPress={() => goBackOrToTabs(navigation)}
              testID="joinGiveawayPage.cancel"
            />
          </View>
        </>
      ) : null}
    </GiveawayFrame>
  );
}

export const JoinGiveaway = JoinGiveawayScreen;
