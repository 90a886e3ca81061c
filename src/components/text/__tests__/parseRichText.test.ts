/*
 * Checks parseRichText with a table of texts and the exact segments they give. Because whole
 * arrays are compared, the cases also fix how neighbouring plain runs merge, that empty runs are
 * left out, and where the space after each word goes. Small builders keep the expected rows short.
 */
import { parseRichText, type RichTextSegment } from '@/components/text/parseRichText';

const plain = (text: string): RichTextSegment => ({ kind: 'plain', text });
const bold = (text: string): RichTextSegment => ({ kind: 'bold', text });
/**
 * Derives the username by dropping the '@', so rows pass the tag without its trailing punctuation.
 */
const tag = (text: string): RichTextSegment => ({ kind: 'tag', text, username: text.slice(1) });
const link = (text: string, url: string): RichTextSegment => ({ kind: 'link', text, url });

/**
 * Covers the ways a placeholder can go: plain string, tag, address-like string, number and null.
 */
const meta = { amount: '₦5,000', user: '@ada', site: 'zuvo.ng', count: 3, missing: null };

describe('parseRichText', () => {
  // Columns are the case name, the text, the record and the expected segments. 'a  b' splits on
  // spaces into 'a', an empty word and 'b', and each gets a space after it, giving 'a ' + ' ' + 'b
  // '. A text ending in a newline has an empty last line, whose one empty word adds the final
  // space. A dropped placeholder takes its space with it, so 'a [nope] [missing] [constructor] b'
  // comes down to 'a b '; '[constructor]' shows that only the record's own keys count.
  it.each<[string, string, Record<string, unknown> | undefined, RichTextSegment[]]>([
    // Words, spaces and lines
    ['follows every word with a space', 'Sent it', undefined, [plain('Sent it ')]],
    ['keeps a double space as a lone space', 'a  b', undefined, [plain('a  b ')]],
    ['ends a trailing newline with an empty line', 'Hi\n', undefined, [plain('Hi \n ')]],
    // Placeholders
    [
      'fills an amount in bold and a tag as a tag',
      '[user] sent you [amount]',
      meta,
      [tag('@ada'), plain(' sent you '), bold('₦5,000'), plain(' ')],
    ],
    ['draws a number value in bold', '[count] badges', meta, [bold('3'), plain(' badges ')]],
    [
      'draws an address value in bold, not as a link',
      '[site]',
      meta,
      [bold('zuvo.ng'), plain(' ')],
    ],
    ['is no placeholder with punctuation after "]"', '[amount].', meta, [plain('[amount]. ')]],
    ['is no placeholder without textMeta', '[amount] due', undefined, [plain('[amount] due ')]],
    [
      'leaves out a value the record lacks, is null, or only inherits',
      'a [nope] [missing] [constructor] b',
      meta,
      [plain('a b ')],
    ],
    // Tags
    [
      'takes a comma off a tag',
      'Thanks @ada, again',
      undefined,
      [plain('Thanks '), tag('@ada'), plain(', again ')],
    ],
    [
      'tags a word that also looks like an address',
      '@zuvo.ng',
      undefined,
      [tag('@zuvo.ng'), plain(' ')],
    ],
    ['leaves a lone "@" as text', 'me @ you', undefined, [plain('me @ you ')]],
    // Addresses
    [
      'links a bare address with https and takes the full stop off',
      'Pay at zuvo.ng/pay.',
      undefined,
      [plain('Pay at '), link('zuvo.ng/pay', 'https://zuvo.ng/pay'), plain('. ')],
    ],
    [
      'keeps an http address as written',
      'http://zuvo.ng/a?b=1',
      undefined,
      [link('http://zuvo.ng/a?b=1', 'http://zuvo.ng/a?b=1'), plain(' ')],
    ],
    [
      'takes the brackets off an address in brackets',
      '(zuvo.ng)',
      undefined,
      [plain('('), link('zuvo.ng', 'https://zuvo.ng'), plain(') ')],
    ],
    [
      'keeps a bracket the address opened',
      'wiki.org/Lagos_(city)',
      undefined,
      [link('wiki.org/Lagos_(city)', 'https://wiki.org/Lagos_(city)'), plain(' ')],
    ],
    [
      'does not link a decimal, an abbreviation or a capital ending',
      '1.50 e.g. U.S.A Hello.World',
      undefined,
      [plain('1.50 e.g. U.S.A Hello.World ')],
    ],
    [
      'refuses schemes other than http and https',
      'javascript:alert(1)//evil.com file:///etc/hosts.txt ftp://files.zuvo.ng',
      undefined,
      [plain('javascript:alert(1)//evil.com file:///etc/hosts.txt ftp://files.zuvo.ng ')],
    ],
  ])('%s', (_case, text, textMeta, expected) => {
    expect(parseRichText(text, textMeta)).toEqual(expected);
  });

  // An absent text gives no segments, unlike an empty string, whose single empty word still yields
  // a space when there is no record.
  it('draws nothing for an absent text', () => {
    expect(parseRichText(undefined)).toEqual([]);
    expect(parseRichText(null, meta)).toEqual([]);
  });
});
