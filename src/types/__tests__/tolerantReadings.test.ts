/*
 * Pins how two readers treat a backend field that may come as a record or as that record's JSON
 * text: both forms give the same result, and broken, absent or wrongly shaped input gives an empty
 * record instead of a throw.
 */
import { readGiveawayCardMeta } from '@/types/giveaway';
import { readProfileTexts } from '@/types/user';

const texts = { bio: 'Baker', website: 'cakes.ng', twitter: 'ada', instagram: null };

describe('tolerant readings of backend records', () => {
  it.each([
    ['a record', texts, texts],
    ['its JSON text', JSON.stringify(texts), texts],
    ['broken JSON text', '{"bio": "Bak', {}],
    ['JSON text of a list', '["bio"]', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])('reads a profile given as %s', (_name, profile, expected) => {
    expect(readProfileTexts({ profile } as never)).toEqual(expected);
  });

  it('reads no profile for a missing user', () => {
    // The auth state types `user` as a profile or false, so the reader has to accept false as
    // well.
    expect(readProfileTexts(false)).toEqual({});
  });

  const quiz = {
    question: 'Q?',
    options: [{ key: 'a', value: 'A', answer: true }],
    type: 'single_choice',
  };

  it.each([
    [
      'JSON text with a quiz',
      JSON.stringify({ reason: 'Thanks', quiz }),
      { reason: 'Thanks', quiz },
    ],
    ['JSON text without a quiz', JSON.stringify({ reason: 'Thanks' }), { reason: 'Thanks' }],
    ['a record', { reason: 'Thanks', quiz }, { reason: 'Thanks', quiz }],
    ['no meta at all (joins without a quiz)', undefined, {}],
    ['a quiz that is not a record', JSON.stringify({ quiz: 'yes' }), {}],
  ])('reads a giveaway card meta given as %s', (_name, meta, expected) => {
    // For the quiz given as "yes" the key is dropped, because a quiz is kept only when it is a
    // record.
    expect(readGiveawayCardMeta({ meta } as never)).toEqual(expected);
  });
});
