import { StyleSheet, View } from 'react-native';

import type { GiveawayState } from '@/store/slices/giveaway';

import { GiveawayRuleCard } from './GiveawayRuleCard';

const styles = StyleSheet.create({
  list: { marginTop: 24 },
});

// One card per rule of the draft, the quiz first when one is saved.
export function GiveawayRulesSummary({ giveaway }: { giveaway: GiveawayState }) {
  const rules = giveaway.quiz ? ['quiz', ...giveaway.meta.rules] : giveaway.meta.rules;
  return (
    <View style={styles.list} testID="rulesSummary">
      {rules.map((rule, index) => (
        <GiveawayRuleCard
          key={index}
          rule={rule}
          badges={giveaway.meta.badges}
          giveaway={giveaway}
        />
      ))}
    </View>
  );
}
