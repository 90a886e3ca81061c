/*
 * Turns one rule name of a giveaway draft into the card that explains it on the summary. A switch
 * on the name picks the icon, the texts and, for some rules, extra content: the quiz options with
 * their answer, the chosen badges, or the secret key with a copy button. Two local helpers build
 * the shared pieces, one the title and text, the other the frame, and both use the test id derived
 * from the rule. The card changes no draft data; its one action copies the key and reports success
 * through a notification.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RuleIcon } from '@/assets/icons/giveaway/RuleIcon';
import { InstagramIcon } from '@/assets/icons/profile/InstagramIcon';
import { QuizDrawing } from '@/assets/icons/profile/QuizDrawing';
import { TwitterIcon } from '@/assets/icons/profile/TwitterIcon';
import { BadgeCard } from '@/components/badges/BadgeCard';
import { SecretKeyInput } from '@/screens/giveaways/components/SecretKeyInput';
import { showNotification } from '@/services/actions/notifications';
import { clipboard } from '@/services/clipboard/clipboard';
import type { GiveawayState } from '@/store/slices/giveaway';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBadge } from '@/types/badge';

import { OptionMark } from '@/screens/giveaways/quiz/components/OptionMark';
import { OPTION_LETTERS } from '@/screens/giveaways/quiz/quizRows';
import { RuleCardFrame } from './RuleCardFrame';

/**
 * `rule` is a plain string and not a union, so the compiler does not point out a name the switch
 * lacks; such a name ends in the default case.
 */
export interface GiveawayRuleCardProps {
  rule: string;
  /**
   * Read by the badges card alone; the other cards ignore it.
   */
  badges: UserBadge[];
  /**
   * The quiz card reads `quiz` from it and the secret key card reads `meta.secretKey`.
   */
  giveaway: GiveawayState;
}

/**
 * Eight-digit hex with the alpha last: 0x50 is 80 of 255, so black at about 31 percent.
 */
const PILL = '#00000050';

/**
 * `right` sets only a background and must come after `option` in a style array, since the later
 * entry wins.
 */
export const giveawayRuleCardStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 16,
    },
    text: {
      marginTop: 4,
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 16,
    },
    social: { textAlign: 'center', color: theme.colors.WHITE },
    dim: { opacity: 0.6 },
    option: {
      marginBottom: 8,
      padding: 12,
      borderRadius: 24,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#141421',
    },
    right: { backgroundColor: theme.colors.JADE },
    optionText: {
      marginLeft: 12,
      flexShrink: 1,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
    },
    pill: {
      marginTop: 8,
      height: 36,
      borderRadius: 21.2,
      paddingHorizontal: 16,
      alignSelf: 'center',
      justifyContent: 'center',
      backgroundColor: PILL,
    },
    pillText: {
      textAlign: 'center',
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 14.4,
    },
    jade: { color: theme.colors.JADE },
    badgesCard: { paddingTop: 0, paddingBottom: 25 },
    badgesBottom: { marginTop: 12, alignItems: 'center' },
    badgeRow: { gap: 10 },
    secret: { marginTop: 24 },
  });

// The letter of the first option marked right, capitalised; none when unmarked.
const answerLetter = (options: { answer?: boolean }[]) => {
  // With the second of three options marked, the index is 1 and the second letter is returned. An
  // index past the end of the letters gives an empty string instead of throwing.
  const index = options.findIndex((option) => option.answer === true);
  return index === -1 ? '' : (OPTION_LETTERS[index] ?? '').toUpperCase();
};

// One card of "who may join" on the summary; nothing for an unknown rule.
export function GiveawayRuleCard({ rule, badges, giveaway }: GiveawayRuleCardProps) {
  // All hooks run before the switch, so their order stays the same whichever card is drawn, even
  // when the result is null.
  const theme = useTheme();
  const styles = useMemo(() => giveawayRuleCardStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // The prefix for the ids inside the card, such as `ruleCard.quiz.option.0`; the tests' ids
  // change with the rule names.
  const testID = `ruleCard.${rule}`;

  // Only an undefined title drops the title line; an empty string still draws one, as happens for
  // a quiz without a question. A false `dimmed` leaves `false` in the style array, which React
  // Native ignores.
  const texts = (title: string | undefined, text: string, dimmed: boolean) => (
    <>
      {title !== undefined ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <Text style={[styles.text, dimmed && styles.dim]}>{text}</Text>
    </>
  );

  // For cards that keep the frame's own spacing. The badges card overrides that spacing and so
  // uses RuleCardFrame directly.
  const frame = (top: ReactNode, main: ReactNode, bottom?: ReactNode) => (
    <RuleCardFrame topContent={top} mainContent={main} bottomContent={bottom} testID={testID} />
  );

  switch (rule) {
    case 'quiz': {
      const quiz = giveaway.quiz;
      // A missing quiz or a list that is not an array reads as no options: the card still draws,
      // with no rows and an empty answer letter.
      const options = Array.isArray(quiz?.options) ? quiz.options : [];
      // The index is part of each row's key, so two options with the same `key` value still get
      // distinct React keys. The tick and the highlight both need `answer` to be exactly true, the
      // same test answerLetter uses.
      return frame(
        <QuizDrawing size={42} />,
        texts(
          quiz?.question ?? '',
          'Only people with the correct answer to this quiz can join',
          false,
        ),
        <>
          {options.map((option, index) => (
            <View
              key={`${option.key}-${index}`}
              style={[styles.option, option.answer === true && styles.right]}
              testID={`${testID}.option.${index}`}
            >
              <OptionMark ticked={option.answer === true} letter={OPTION_LETTERS[index] ?? ''} />
              <Text style={styles.optionText}>{option.value}</Text>
            </View>
          ))}
          <View style={styles.pill}>
            <Text style={styles.pillText} testID={`${testID}.answer`}>
              Answer is <Text style={styles.jade}>{answerLetter(options)}</Text>
            </Text>
          </View>
        </>,
      );
    }
    case 'badges': {
      // Undefined for an empty list, and then no bottom content is passed and the frame leaves
      // that section out. A single badge is drawn by itself; two or more go into a horizontal
      // scroll.
      const first = badges[0];
      // The overrides win over the frame's defaults: `paddingTop` and `paddingBottom` take
      // precedence over its `paddingVertical` of 15, and the bottom margin drops from 24 to 12.
      return (
        <RuleCardFrame
          containerStyles={styles.badgesCard}
          bottomContainerStyles={styles.badgesBottom}
          topContent={<RuleIcon rule="badges" size={42} />}
          mainContent={texts(
            'People with Badges',
            'Only people with the selected badge can join this giveaway',
            true,
          )}
          bottomContent={
            first ? (
              <>
                {badges.length > 1 ? (
                  <ScrollView horizontal contentContainerStyle={styles.badgeRow}>
                    {badges.map((badge, index) => (
                      <BadgeCard
                        key={String(badge.id)}
                        badge={badge}
                        type="small"
                        justDisplay
                        testID={`${testID}.badge.${index}`}
                      />
                    ))}
                  </ScrollView>
                ) : (
                  <BadgeCard badge={first} type="small" justDisplay testID={`${testID}.badge.0`} />
                )}
                <View style={styles.pill}>
                  <Text style={styles.pillText} testID={`${testID}.count`}>
                    Only people with up to <Text style={styles.jade}>x{first.quantity}</Text>
                  </Text>
                </View>
              </>
            ) : undefined
          }
          testID={testID}
        />
      );
    }
    case 'everyone':
      return frame(
        <RuleIcon rule="everyone" size={42} />,
        texts('Everyone', 'Anyone on Zuvo can join this giveaway', true),
      );
    case 'secretKey': {
      // The fallback gives both the input and the copy handler a string when the draft has no key.
      const secretKey = giveaway.meta.secretKey ?? '';
      // The copy is awaited and its result checked, so the success notification appears only after
      // the clipboard reports that it took the text.
      const copy = async () => {
        if (!(await clipboard.copy(secretKey))) return;
        dispatch(showNotification({ type: 'success', message: 'Secret key copied' }));
      };
      // The key and its button are part of the main content, not the bottom, so they sit within
      // the main section's wider side padding.
      return frame(
        <RuleIcon rule="secretKey" size={42} />,
        <>
          {texts(
            'Secret Giveaway',
            'Only people with the secret password you create can join this giveaway',
            true,
          )}
          <SecretKeyInput
            editable={false}
            value={secretKey}
            containerStyles={styles.secret}
            testID={`${testID}.key`}
          />
          <Pressable
            onPress={copy}
            style={styles.pill}
            accessibilityRole="button"
            testID={`${testID}.copy`}
          >
            <Text style={styles.pillText}>Copy the secret password</Text>
          </Pressable>
        </>,
      );
    }
    case 'followers':
      return frame(
        <RuleIcon rule="followers" size={42} />,
        texts('Followers', 'Only my followers on Zuvo can join this giveaway', false),
      );
    // The two social cards skip `texts`: they have a single line with no title and a style of
    // their own.
    case 'twitter':
      return frame(<TwitterIcon />, <Text style={styles.social}>Be following you on Twitter</Text>);
    case 'instagram':
      return frame(
        <InstagramIcon />,
        <Text style={styles.social}>Be following you on Instagram</Text>,
      );
    // The list maps over the draft's rules without filtering them, so a name with no card has to
    // be tolerated here.
    default:
      return null;
  }
}
