/*
 * Checks the two tag rules apart from the screen: tagError names the first problem of a finished
 * tag, and acceptsTagText filters text while it is typed.
 */
import { acceptsTagText, tagError } from '@/screens/onboarding/tag/schemas';

const LENGTH = 'Please your username should be between 3 and 21 characters';
const CHARACTERS = 'Please enter a valid tag, only dot(.) and underscore(_) are allowed';

describe('tagError', () => {
  // Lengths stand on both sides of the limits: 2 and 22 are refused, 3 and 21 pass.
  it.each([
    ['', 'Please enter a username'],
    ['ada obi', CHARACTERS],
    ['@ada', CHARACTERS],
    ['ada-obi', CHARACTERS],
    ['adé', CHARACTERS],
    ['ab', LENGTH],
    ['a'.repeat(22), LENGTH],
    ['abc', null],
    ['a'.repeat(21), null],
    ['_a_', null],
    ['...', null],
    ['Ada.Obi_99', null],
  ])('%p gives %p', (tag, message) => {
    expect(tagError(tag)).toBe(message);
  });
});

describe('acceptsTagText', () => {
  // Empty text is fine for the field, though tagError refuses it.
  it.each([
    ['', true],
    ['ada_obi.1', true],
    ['ada ', false],
    ['@', false],
    ['a-b', false],
    ['é', false],
  ])('%p: %p', (text, accepted) => {
    expect(acceptsTagText(text)).toBe(accepted);
  });
});
