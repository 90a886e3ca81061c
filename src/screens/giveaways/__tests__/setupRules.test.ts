/*
 * Checks the rules behind the giveaway setup form without rendering it: tile labels, the winners
 * an amount allows, the end times on offer, what stops "Summary" and the draft built from the
 * entries. Configured amounts are in kobo, while labels, minimums and winner limits are in naira,
 * so the tests cross between the two. An amount is a number when it comes from a tile and text
 * when typed, and several cases cover both forms. The floor of four winners at ₦500 each ties the
 * clamp, the slider's range and the refusal message together.
 */
import {
  amountTiles,
  minimumAmount,
  MORE_TILE,
  tileLabel,
  verificationTile,
} from '@/screens/giveaways/setup/amountTiles';
import {
  buildGiveawayDraft,
  setupProblem,
  type SetupEntries,
} from '@/screens/giveaways/setup/draft';
import { startingTime, timeOptions } from '@/screens/giveaways/setup/timeOptions';
import {
  clampWinners,
  maxWinners,
  pricePerWinner,
  restingWinners,
  sliderValue,
  winnersProblem,
} from '@/screens/giveaways/setup/winners';
import type { UserBadge } from '@/types/badge';
import type { GiveawayConfig } from '@/types/giveaway';

/**
 * Takes naira and stores kobo, a hundred to the naira, as the configuration does.
 */
const tile = (naira: number, verify = false) => ({ id: naira, amount: naira * 100, verify });

describe('amount tiles', () => {
  // Thousands and millions are cut, not rounded: ₦1,500 reads ₦1K and ₦2,500,000 reads ₦2M. Below
  // ₦1,000 the number stands in full.
  it.each([
    [999, '₦999'],
    [1_000, '₦1K'],
    [1_500, '₦1K'],
    [5_000, '₦5K'],
    [50_000, '₦50K'],
    [2_500_000, '₦2M'],
  ])('labels a tile of ₦%i "%s"', (naira, label) => {
    expect(tileLabel(tile(naira), false, '')).toBe(label);
  });

  // The more tile's own amount is 0, so its label follows the entered amount once `manual` is set.
  // That amount is already in naira and is not divided by 100: '5000' gives ₦5K.
  it.each<[boolean, number | string, string]>([
    [false, 0, '•••'],
    [true, '5000', '₦5K'],
    [true, '999', '₦999'],
  ])('labels the more tile (typed: %p, amount %p) "%s"', (manual, amount, label) => {
    expect(tileLabel(MORE_TILE, manual, amount)).toBe(label);
  });

  it('offers nothing without a configuration, the more tile alone for an empty list', () => {
    expect(amountTiles(null)).toEqual([]);
    expect(amountTiles({ amount: [] })).toEqual([MORE_TILE]);
    expect(amountTiles({})).toEqual([MORE_TILE]);
    const config = { amount: [tile(5_000), tile(1_000)] };
    // The backend's order is kept, unsorted, and the more tile comes last with its amount of 0.
    expect(amountTiles(config).map((entry) => entry.amount)).toEqual([500_000, 100_000, 0]);
  });

  it('finds the first verification tile and the smallest tile in naira', () => {
    // The tile found keeps its kobo, 2,000,000 for ₦20,000, whereas the minimum is converted to
    // naira. The smallest tile stands third, so taking the first one would give 5,000.
    const config = { amount: [tile(5_000), tile(20_000, true), tile(2_000), tile(50_000, true)] };
    expect(verificationTile(config)?.amount).toBe(2_000_000);
    expect(minimumAmount(config)).toBe(2_000);
    expect(verificationTile({ amount: [tile(5_000)] })).toBeUndefined();
  });

  // Null means that there is no minimum; a bare `Math.min` over an empty list would give Infinity
  // instead.
  it.each<[string, GiveawayConfig | null]>([
    ['no configuration', null],
    ['an empty tile list', { amount: [] }],
    ['no tile list', {}],
  ])('sets no minimum with %s', (_case, config) => {
    expect(minimumAmount(config)).toBeNull();
  });
});

describe('winners', () => {
  // One winner for each full ₦500: 2,499 / 500 is 4.998, which allows 4. Under ₦2,000 the limit
  // drops below four, which the clamp and the refusal have to handle.
  it.each([
    [2_000, 4],
    [2_499, 4],
    [5_000, 10],
    [10_000, 20],
    [1_999, 3],
    [0, 0],
  ])('₦%i allows at most %i winners', (amount, max) => {
    expect(maxWinners(amount)).toBe(max);
    expect(maxWinners(String(amount))).toBe(max);
  });

  // The count is first cut to the limit and then raised to four. ₦5,000 allows 10, so 20 becomes
  // 10 and 2 becomes 4. The order shows at ₦1,000, whose limit is 2: raising first and cutting
  // last would end at 2.
  it.each([
    [20, 5_000, 10],
    [2, 5_000, 4],
    [7, 5_000, 7],
    // Too little for four: four stay (never 0), and "Summary" refuses.
    [20, 1_000, 4],
    [0, 100, 4],
  ])('keeps %i winners for ₦%i at %i', (count, amount, kept) => {
    expect(clampWinners(count, amount)).toBe(kept);
  });

  // 5,000 / 7 is 714.28, and the price is in whole naira. Seven is also midway between the floor
  // of 4 and the limit of 10.
  it('rests the opening move at 7 winners of ₦714 for ₦5,000', () => {
    const rest = restingWinners(maxWinners(5_000));
    expect(rest).toBe(7);
    expect(pricePerWinner(5_000, rest)).toBe(714);
    expect(pricePerWinner('5000', rest)).toBe(714);
  });

  // The track runs backwards: offset 0 is the maximum and the full width the minimum. Halfway, 10
  // - 150 / 300 × 6 is 7. At offset 1 the result is 9.98 and reads as 9, so fractions are dropped.
  it.each([
    [0, 300, 4, 10, 10],
    [300, 300, 4, 10, 4],
    [150, 300, 4, 10, 7],
    [299, 300, 4, 10, 4],
    [1, 300, 4, 10, 9],
    // Past either end of the track, the end's value.
    [-20, 300, 4, 10, 10],
    [400, 300, 4, 10, 4],
    // ₦2,000: four along the whole track.
    [0, 300, 4, 4, 4],
    [150, 300, 4, 4, 4],
  ])('reads offset %i of %i between %i and %i as %i', (offset, width, min, max, value) => {
    expect(sliderValue(offset, width, min, max)).toBe(value);
  });

  it('refuses an amount too small for four winners with a message, and passes ₦2,000', () => {
    // One naira short of 4 × ₦500, the nearest whole amount that is refused.
    expect(winnersProblem(1_999)).toBe(
      'Give away at least ₦2,000, so that each of 4 winners gets ₦500',
    );
    expect(winnersProblem('2000')).toBeNull();
  });
});

describe('end-time options', () => {
  it('offers the backend’s own list as it is, even an empty one', () => {
    const times = [
      { label: '30 minutes', value: '30' },
      { label: '1 hour', value: '60' },
    ];
    // `toBe` asks for the very same array, so the list is handed on and not copied.
    expect(timeOptions({ times })).toBe(times);
    expect(timeOptions({ times: [] })).toEqual([]);
  });

  it('counts the 24 local options in minutes, so one hour is an option worth "60"', () => {
    const local = timeOptions(null);
    expect(local).toHaveLength(24);
    expect(local[0]).toEqual({ label: '1 hour', value: '60' });
    // Values are minutes written as text: the last option is 24 × 60 = 1440.
    expect(local[23]).toEqual({ label: '24 hours', value: '1440' });
    expect(startingTime(local)).toBe('60');
  });

  // One hour is found by its value, even in second place; list order counts only when no option is
  // worth "60".
  it.each<[string, { label: string; value: unknown }[], unknown]>([
    [
      'one hour when offered',
      [
        { label: '2 hours', value: '120' },
        { label: '1 hour', value: '60' },
      ],
      '60',
    ],
    ['the first option otherwise', [{ label: '3 hours', value: '180' }], '180'],
    ['one hour with no option at all', [], '60'],
  ])('starts at %s', (_case, options, start) => {
    expect(startingTime(options)).toBe(start);
  });
});

const BADGE: UserBadge = {
  id: 31,
  badge_id: 2,
  badge_data: { uuid: 'u2', id: 2, name: 'Gold Crown' },
  quantity: 2,
};

/**
 * These entries pass at ₦5,000, so a case that overrides one field meets just the problem it
 * names.
 */
const entries = (over: Partial<SetupEntries> = {}): SetupEntries => ({
  selectedRule: 'everyone',
  giveawayTitle: 'Birthday',
  selectedBadges: [],
  winners: 4,
  hours: '60',
  secret: '',
  ...over,
});

describe('"Summary" checks', () => {
  // Only the first problem is returned, and the cases with two gaps fix the order: the rule before
  // the reason, the reason before the secret key. A key or a badge is asked for only under the
  // rule that uses it.
  it.each<[string, Partial<SetupEntries>, number | string, string | null]>([
    [
      'no rule and no reason: the rule first',
      { selectedRule: '', giveawayTitle: '' },
      5_000,
      'Please select who can join',
    ],
    ['no reason', { giveawayTitle: '' }, 5_000, 'Please enter a reason'],
    ['a reason of spaces', { giveawayTitle: '   ' }, 5_000, null],
    [
      'the private rule without a key',
      { selectedRule: 'secretKey' },
      5_000,
      'Please enter a secret key',
    ],
    [
      'the private rule without a key and no reason',
      { selectedRule: 'secretKey', giveawayTitle: '' },
      5_000,
      'Please enter a reason',
    ],
    [
      'the badge rule without a badge',
      { selectedRule: 'badges', secret: 'x' },
      5_000,
      'Please select a badge',
    ],
    ['no end time', { hours: '' }, 5_000, 'Please select a time frame'],
    [
      'an end time that is not text',
      { hours: 60 },
      5_000,
      expect.stringContaining('must be a `string` type'),
    ],
    ['a key typed for another rule', { selectedRule: 'everyone', secret: '' }, 5_000, null],
    [
      'an amount too small for four winners',
      {},
      '1500',
      expect.stringContaining('at least ₦2,000'),
    ],
    [
      'the badge rule with a badge',
      { selectedRule: 'badges', selectedBadges: [BADGE] },
      5_000,
      null,
    ],
  ])('%s', (_case, over, amount, problem) => {
    // Some expected values are `expect.stringContaining` matchers, which `toEqual` applies and
    // `toBe` would compare by identity.
    expect(setupProblem(entries(over), amount)).toEqual(problem);
  });
});

describe('the draft', () => {
  it('keeps a typed amount as digits, a tile amount as a number, and a lone quiz type', () => {
    // The amount stays in naira and in the form it came in, so whatever reads a draft has to
    // accept both text and numbers.
    expect(buildGiveawayDraft(entries(), '7500', null)).toEqual({
      winners: 4,
      hours: '60',
      rules: ['everyone'],
      badges: [],
      amount: '7500',
      reason: 'Birthday',
      quiz: { type: 'single_choice' },
    });
    expect(buildGiveawayDraft(entries(), 5_000, null).amount).toBe(5_000);
  });

  it('carries only the chosen rule’s entries', () => {
    // Key and badge are both filled in, so an entry missing from a draft was left out because of
    // the rule and not because it was empty.
    const typed = { secret: 'K3Y', selectedBadges: [BADGE] };
    const secret = buildGiveawayDraft(
      entries({ ...typed, selectedRule: 'secretKey' }),
      5_000,
      null,
    );
    expect(secret).toMatchObject({ rules: ['secretKey'], badges: [], secretKey: 'K3Y' });
    const badges = buildGiveawayDraft(entries({ ...typed, selectedRule: 'badges' }), 5_000, null);
    expect(badges.badges).toEqual([BADGE]);
    // The key has to be absent altogether, while `badges` stays in every draft as a list, empty if
    // unused.
    expect(badges).not.toHaveProperty('secretKey');
    expect(buildGiveawayDraft(entries(typed), 5_000, null)).not.toHaveProperty('secretKey');
  });

  it('copies the saved quiz with its type set', () => {
    // The type starts as `other`, so the comparison holds only if the draft overwrites it; the
    // index in `answer` is kept.
    const quiz = {
      question: 'Capital?',
      options: [
        { key: 'a', value: 'Lagos', answer: false },
        { key: 'b', value: 'Abuja', answer: true },
      ],
      answer: 1,
      type: 'other',
    };
    expect(buildGiveawayDraft(entries(), 5_000, quiz).quiz).toEqual({
      ...quiz,
      type: 'single_choice',
    });
  });
});
