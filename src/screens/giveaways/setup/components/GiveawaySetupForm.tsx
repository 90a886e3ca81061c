/*
 * Collects a giveaway's winners, end time, reason and joining rule, and turns them into a draft in
 * the store. The entries live in this component's state; the panel, the rule rows and the badges
 * rule receive values and setters and report changes back. The amount comes from outside, and the
 * winner count is kept within what that amount allows whenever either of them changes. Pressing
 * "Summary" gathers the current entries, checks them, stores the draft and moves on to the summary
 * screen.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RuleIcon } from '@/assets/icons/giveaway/RuleIcon';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/controls/Checkbox';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { SecretKeyInput } from '@/screens/giveaways/components/SecretKeyInput';
import { addGiveawaySummary } from '@/services/actions/giveaways';
import type { GiveawayStackParamList } from '@/shell/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBadge } from '@/types/badge';
import type { Quiz } from '@/types/giveaway';

import { buildGiveawayDraft, setupProblem, type JoinRule, type SetupEntries } from '../draft';
import { startingTime, timeOptions } from '../timeOptions';
import { clampWinners, maxWinners } from '../winners';
import { BadgesRule } from './BadgesRule';
import { GiveawayWinnersPanel } from './GiveawayWinnersPanel';
import { RuleRow } from './RuleRow';
import { RuleText } from './RuleText';

export interface GiveawaySetupFormProps {
  selectedAmount: number | string;
  quiz: Quiz | null;
  /**
   * Just navigate is used here, so any object offering it with the same types will do.
   */
  navigation: Pick<NavigationProp<GiveawayStackParamList>, 'navigate'>;
}

// The count shown before the slider has reported one.
const FIRST_COUNT = 20;

export const giveawaySetupFormStyles = (theme: Theme) =>
  StyleSheet.create({
    form: { padding: 22 },
    heading: {
      marginTop: 32,
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
    secret: { marginHorizontal: '16.67%' },
    summary: { marginVertical: 30 },
    ring: { width: 20, height: 20, margin: 0, borderColor: theme.colors.ASH, opacity: 1 },
  });

// Everything a giveaway needs besides its amount; "Summary" stores the draft.
export function GiveawaySetupForm({ selectedAmount, quiz, navigation }: GiveawaySetupFormProps) {
  const theme = useTheme();
  const styles = useMemo(() => giveawaySetupFormStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  // May be null. The rules then show the wording written below, and the end times come from the
  // local list.
  const config = useAppSelector((state) => state.giveaway.config);
  const addons = config?.addons;

  // The empty string means nothing is chosen yet; setupProblem refuses it before it looks at the
  // other entries.
  const [selectedRule, setSelectedRule] = useState<JoinRule | ''>('');
  const [giveawayTitle, setGiveawayTitle] = useState('');
  const [selectedBadges, setSelectedBadges] = useState<UserBadge[]>([]);
  // ₦50,000 allows 100 winners, so the count starts at 20; ₦5,000 allows 10, so it starts at 10;
  // ₦1,000 allows 2, yet the count is held at the minimum of 4. The initialiser runs on mount
  // only, which is why later amounts are handled below.
  const [winners, setWinners] = useState(() => clampWinners(FIRST_COUNT, selectedAmount));
  const [hours, setHours] = useState<unknown>(() => startingTime(timeOptions(config)));
  const [secret, setSecret] = useState('');

  // Another amount (a tile's number and the same digits count as another)
  // starts from the most winners it allows.
  const [amountOfCount, setAmountOfCount] = useState(selectedAmount);
  // Setting state while rendering makes React render again before the children draw, so the panel
  // does not show the old count beside the new amount, as it could with an effect. Storing the new
  // amount is what ends the repetition: on the next pass the two are equal.
  if (amountOfCount !== selectedAmount) {
    setAmountOfCount(selectedAmount);
    // Going from ₦5,000 to ₦10,000 gives a count of 20, whatever was chosen before. The slider
    // makes the matching move to its maximum when its maxValue changes.
    setWinners(clampWinners(maxWinners(selectedAmount), selectedAmount));
  }

  // Both the slider and the step buttons come through here, so the limits hold whatever they
  // report. With ₦1,000 the slider runs between 4 and 2 and may report 2, which the clamp turns
  // back into 4.
  const changeWinners = useCallback(
    (count: number) => setWinners(clampWinners(count, selectedAmount)),
    [selectedAmount],
  );

  // Replaces the list instead of adding to it, so at most one badge is held although the draft
  // carries an array.
  const addBadges = useCallback((badge: UserBadge) => setSelectedBadges([badge]), []);
  const removeBadge = useCallback(
    (badge: UserBadge) =>
      setSelectedBadges((chosen) => chosen.filter((one) => one.id !== badge.id)),
    [],
  );

  // A message from check refuses the submit; null lets it pass. The amount is checked last, after
  // the entries the user can correct on this form.
  const submit = useFormSubmit<SetupEntries>({
    check: (entries) => setupProblem(entries, selectedAmount),
    send: async (entries) => {
      // buildGiveawayDraft takes just the chosen rule's entries, so a password typed before
      // switching to "Everyone" does not reach the draft.
      dispatch(addGiveawaySummary(buildGiveawayDraft(entries, selectedAmount, quiz)));
    },
    onSuccess: () => navigation.navigate('GiveawaySummary'),
  });

  // Works as a radio button: toggling a ticked box sets the same rule again, so a choice can be
  // changed but not cleared. The badges rule is handed the same box, which keeps all three rules
  // on one state value.
  const ruleBox = (rule: JoinRule) => (
    <Checkbox
      selected={selectedRule === rule}
      onToggle={() => setSelectedRule(rule)}
      tickColor="green"
      uncheckedStyles={styles.ring}
      testID={`setupForm.rule.${rule}.box`}
    />
  );

  // The badges rule draws its own row, with its badge below.
  const ruleRow = (rule: JoinRule, title: string, text: string, bottomContent?: ReactNode) => (
    <RuleRow
      onPress={() => setSelectedRule(rule)}
      leftContent={<RuleIcon rule={rule} />}
      mainContent={
        <RuleText
          addon={addons?.[rule]}
          title={title}
          text={text}
          testID={`setupForm.rule.${rule}`}
        />
      }
      rightContent={ruleBox(rule)}
      bottomContent={bottomContent}
      testID={`setupForm.rule.${rule}`}
    />
  );

  // The entries are put together at press time from the latest render, so submit needs no copy of
  // the form's state. The password field is mounted only while its rule is chosen.
  return (
    <View style={styles.form} testID="setupForm">
      <GiveawayWinnersPanel
        selectedAmount={selectedAmount}
        winners={winners}
        setWinners={changeWinners}
        hours={hours}
        setTime={setHours}
        setTitle={setGiveawayTitle}
        quiz={quiz}
        giveawayConfig={config}
      />
      <Text style={styles.heading}>Who can join?</Text>
      {ruleRow('everyone', 'Everyone', 'Anybody can join this giveaway')}
      {ruleRow(
        'secretKey',
        'Private Giveaway',
        'Only people with the secret password you create can join this giveaway',
        selectedRule === 'secretKey' ? (
          <SecretKeyInput
            editable
            placeholder="Secret password"
            onChange={setSecret}
            containerStyles={styles.secret}
            testID="setupForm.secret"
          />
        ) : null,
      )}
      <BadgesRule
        giveawayConfig={config}
        selectedRule={selectedRule}
        selectedBadges={selectedBadges}
        addRules={setSelectedRule}
        addBadges={addBadges}
        removeBadge={removeBadge}
        checkbox={ruleBox('badges')}
      />
      <Button
        text="Summary"
        color={theme.colors.JADE}
        containerStyles={styles.summary}
        onPress={() =>
          submit({ selectedRule, giveawayTitle, selectedBadges, winners, hours, secret })
        }
        testID="setupForm.summary"
      />
    </View>
  );
}
