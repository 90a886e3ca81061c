/*
 * Checks what is derived from a finished draft: the summary sentence, the creation request, and
 * the success screen's countdown, end line and share text. The draft holds naira, the request
 * carries kobo, and the share text starts from kobo again. Missing values give null, an omitted
 * field or a default text, depending on the function. The cases that depend on the clock freeze it
 * before they compute an end.
 */
import {
  debitedAmount,
  giveawayBody,
  summarySentence,
} from '@/screens/giveaways/summary/giveawayBody';
import { countdownText, endLine, shareContent } from '@/screens/giveaways/success/successTexts';
import { config } from '@/services/config';
import { calculateTimeLeft, type TimeLeft } from '@/services/format/dates';
import type { GiveawayDraft } from '@/types/giveaway';

import { giveawayDraft } from './draftFixture';

const draft = giveawayDraft;

describe('the summary sentence', () => {
  // ₦10,000 among 3 shows as ₦3,333, without the remainder. Exactly 60 minutes stays in minutes,
  // 180 becomes 3 hours, and 4320, which is 3 × 1440, becomes 3 days.
  it.each<[Partial<GiveawayDraft>, string, string, string]>([
    [{}, '₦3,333', '3', '60 minutes'],
    [{ winners: 20 }, '₦500', '20', '60 minutes'],
    [{ amount: '7500', winners: 4, hours: '180' }, '₦1,875', '4', '3 hours'],
    [{ hours: '4320' }, '₦3,333', '3', '3 days'],
  ])('reads %p as %s each for %s people in %s', (over, perWinner, winners, period) => {
    expect(summarySentence(draft(over))).toEqual({ perWinner, winners, period });
  });

  // With a piece missing there is no sentence at all; 0 winners would otherwise mean a division by
  // zero.
  it.each<[string, Partial<GiveawayDraft>]>([
    ['no winners', { winners: null }],
    ['0 winners', { winners: 0 }],
    ['an empty amount', { amount: '' }],
    ['no end time', { hours: null }],
    ['an empty end time', { hours: '' }],
  ])('is left out with %s', (_case, over) => {
    expect(summarySentence(draft(over))).toBeNull();
  });

  it('names the whole naira to be debited', () => {
    expect(debitedAmount(draft())).toBe('₦10,000');
    expect(debitedAmount(draft({ amount: '250000' }))).toBe('₦250,000');
  });
});

describe('the creation request', () => {
  it('sends the amount in kobo and no quiz when none is saved', () => {
    // The fixture's quiz holds nothing but its type, and that alone does not count as a saved
    // quiz. ₦10,000 × 100 gives the 1,000,000 kobo.
    expect(giveawayBody(draft())).toEqual({
      winners: 3,
      hours: '60',
      rules: ['everyone'],
      badges: [],
      amount: 1_000_000,
      reason: 'Thanks',
    });
  });

  it('sends the quiz with its options’ marks and without its own answer', () => {
    const options = [
      { key: 'a', value: 'Lagos', answer: false },
      { key: 'b', value: 'Abuja', answer: true },
    ];
    const body = giveawayBody(
      draft({
        amount: '7500',
        quiz: { question: 'Capital?', options, answer: 1, type: 'single_choice' },
        rules: ['secretKey'],
        secretKey: 'K3Y',
      }),
    );
    expect(body).toMatchObject({
      amount: 750_000,
      quiz: { question: 'Capital?', options, type: 'single_choice' },
      secretKey: 'K3Y',
    });
    // `toMatchObject` lets extra keys through, so the absence of `answer` needs its own check.
    expect(body.quiz).not.toHaveProperty('answer');
  });

  it('leaves out a quiz with an empty question', () => {
    expect(
      giveawayBody(draft({ quiz: { question: '', type: 'single_choice' } })),
    ).not.toHaveProperty('quiz');
  });
});

describe('the success screen’s texts', () => {
  // Runs after a failed case too, so a frozen date never reaches the next test.
  afterEach(() => jest.useRealTimers());

  it.each<[number, string]>([
    [90 * 60_000, 'Ends in 1h : 30m : 0s'],
    [(5 * 3600 + 3 * 60 + 9) * 1000, 'Ends in 5h : 3m : 9s'],
    // The whole day is not shown.
    [26 * 3600_000, 'Ends in 2h : 0m : 0s'],
  ])('counts %i ms left as "%s"', (left, text) => {
    // The clock is frozen before `end` is computed; if it ran on, a few milliseconds could take a
    // second off the expected text.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') });
    const end = new Date(Date.now() + left).toISOString();
    expect(countdownText(calculateTimeLeft(end) as TimeLeft)).toBe(text);
  });

  it('ends the fallback line at the clock time the minutes give', () => {
    // 14:07 plus 90 minutes is 15:37, written 03:37 pm; the expected texts read the clock as UTC.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T14:07:00Z') });
    expect(endLine({}, '90')).toBe('Your giveaway has started, ends @03:37 pm');
    // An empty message counts as none, so the line is built from the minutes.
    expect(endLine({ message: '' }, '60')).toBe('Your giveaway has started, ends @03:07 pm');
    expect(endLine({ message: 'Ends tonight' }, '60')).toBe('Ends tonight');
  });

  it('shares the default text under the server’s title when only the title came', () => {
    // The total is in kobo: 500,000 reads ₦5,000 in the text.
    const { message, title } = shareContent(
      { meta: { share: { title: 'Ada’s giveaway' } } },
      500_000,
      10,
    );
    expect(title).toBe('Ada’s giveaway');
    // The line breaks and indents are part of the shared text and are compared exactly.
    expect(message).toBe(
      '\n    Heyy!\n    I just started a giveaway of ₦5,000 for 10 winners.\n' +
        '    Click the link below to sign up and the join the giveaway.\n' +
        '    Use Zuvo to Send and Receive money free and fast.\n' +
        `    ${config.WEB_ORIGIN}\n  `,
    );
  });

  it('shares the server’s message and falls back to the default title', () => {
    // Message and title fall back separately, and an empty title is treated like a missing one.
    expect(shareContent({ meta: { share: { message: 'Join!', title: '' } } }, 1, 4)).toEqual({
      message: 'Join!',
      title: 'Zuvo Giveaway',
    });
  });
});
