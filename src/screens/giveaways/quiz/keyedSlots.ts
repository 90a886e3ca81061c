import { checkedQuiz, OPTION_LETTERS, type QuizResult, type RowStatus } from './quizRows';

export type SlotLetter = (typeof OPTION_LETTERS)[number];

export interface Slot {
  tag: string;
  label: string;
  value: string;
  status: RowStatus;
}

export type Slots = Record<SlotLetter, Slot>;

const slot = (letter: SlotLetter, status: RowStatus): Slot => ({
  tag: `Option ${letter.toUpperCase()}`,
  label: letter.toUpperCase(),
  value: '',
  status,
});

// A and B to start with; C and D are revealed as the user types.
export const initialSlots = (): Slots => ({
  a: slot('a', 'active'),
  b: slot('b', 'active'),
  c: slot('c', 'inactive'),
  d: slot('d', 'inactive'),
});

const withStatus = (slots: Slots, letter: SlotLetter, status: RowStatus): Slots => ({
  ...slots,
  [letter]: { ...slots[letter], status },
});

// A keystroke in slot `letter`, judged on the slots before it. `choose` is
// true when the keystroke also chooses B.
export function typeInSlot(
  before: Slots,
  letter: SlotLetter,
  text: string,
): { slots: Slots; choose: boolean } {
  let slots: Slots = { ...before, [letter]: { ...before[letter], value: text } };
  if (letter === 'b' && before.c.value === '') {
    return { slots: withStatus(slots, 'c', 'dormant'), choose: true };
  }
  if (letter === 'c' && before.d.value === '') {
    slots = withStatus(withStatus(slots, 'c', 'active'), 'd', 'dormant');
  } else if (letter === 'd') {
    slots = withStatus(slots, 'd', 'active');
  }
  return { slots, choose: false };
}

export const removeSlot = (slots: Slots, letter: SlotLetter): Slots => ({
  ...slots,
  [letter]: { ...slots[letter], status: 'inactive', value: '' },
});

// The one slot that offers removal: C while D is hidden, else D when shown.
export function removableSlot(slots: Slots): SlotLetter | null {
  if (slots.c.status === 'active' && slots.d.status === 'inactive') return 'c';
  if (slots.d.status === 'active') return 'd';
  return null;
}

export const activeLetters = (slots: Slots): SlotLetter[] =>
  OPTION_LETTERS.filter((letter) => slots[letter].status === 'active');

// Saved in the sheet's own shape, so the quiz card, the rule cards and the
// backend all see which option is right.
export function keyedQuiz(slots: Slots, question: string, answer: SlotLetter): QuizResult {
  if (slots[answer].value === '') return { problem: "Selected option can't be empty" };
  const options = activeLetters(slots)
    .filter((letter) => slots[letter].value !== '')
    .map((letter) => ({ key: letter, value: slots[letter].value, answer: letter === answer }));
  if (options.length < 2) return { problem: 'Please add at least 2 options' };
  return checkedQuiz({
    options,
    question,
    answer: OPTION_LETTERS.indexOf(answer),
    type: 'single_choice',
  });
}
