/*
 * Checks the pure state functions behind two ways of writing a giveaway's quiz: rows addressed by
 * position and slots addressed by letter. The tests fold a list of keystrokes through a typing
 * function from a fresh state, then compare the statuses and the choice that result. The saving
 * tests hand such state on and expect either a quiz or a `problem` message. Both editors save the
 * same shape, with `answer` as an index and a mark on each option, so what reads a saved quiz need
 * not know which editor wrote it.
 */
import {
  activeLetters,
  initialSlots,
  keyedQuiz,
  removableSlot,
  removeSlot,
  typeInSlot,
  type SlotLetter,
  type Slots,
} from '@/screens/giveaways/quiz/keyedSlots';
import {
  initialQuizRows,
  reportQuizRows,
  savedQuiz,
  typeInQuizRow,
  type QuizRows,
} from '@/screens/giveaways/quiz/quizRows';

// Keystrokes in rows by position, from a fresh sheet.
const typed = (steps: [number, string][], from: QuizRows = initialQuizRows(null)) =>
  steps.reduce((state, [index, text]) => typeInQuizRow(state, index, text), from);

/**
 * Flattens a row to `value:status`; a loaded row has no status and so reads `Lagos:undefined`.
 */
const shape = ({ rows, selected }: QuizRows) => ({
  rows: rows.map((row) => `${row.value}:${row.status}`),
  selected,
});

describe('the quiz sheet’s rows', () => {
  // Typing in the last row adds a dormant one until there are four, and chooses the typed row if
  // nothing is chosen yet. From two rows, B adds C and takes the choice (index 1), C adds D, and D
  // adds nothing. A is never the last row, so typing there changes neither the row count nor the
  // choice.
  it.each<[string, [number, string][], { rows: string[]; selected: number | null }]>([
    ['a fresh sheet', [], { rows: [':active', ':active'], selected: null }],
    ['typing into A', [[0, 'L']], { rows: ['L:active', ':active'], selected: null }],
    ['typing into B', [[1, 'A']], { rows: [':active', 'A:active', ':dormant'], selected: 1 }],
    [
      'B, then C',
      [
        [1, 'A'],
        [2, 'K'],
      ],
      { rows: [':active', 'A:active', 'K:active', ':dormant'], selected: 1 },
    ],
    [
      'B, C, then D: no fifth row',
      [
        [1, 'A'],
        [2, 'K'],
        [3, 'P'],
      ],
      { rows: [':active', 'A:active', 'K:active', 'P:active'], selected: 1 },
    ],
    [
      'a second keystroke in B, no longer the last row',
      [
        [1, 'A'],
        [1, 'Ab'],
      ],
      { rows: [':active', 'Ab:active', ':dormant'], selected: 1 },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(shape(typed(steps))).toEqual(expected);
  });

  it('keeps an earlier choice when the last row is typed into', () => {
    // The choice is index 0, which is falsy: a plain truthiness test on `selected` would take it
    // for no choice and let B, the last row, replace it with 1.
    const chosenA = { ...typed([[0, 'Lagos']]), selected: 0 };
    expect(typed([[1, 'Abuja']], chosenA).selected).toBe(0);
  });

  it('loads a saved quiz with a spare row and its marked option chosen', () => {
    const loaded = initialQuizRows({
      question: 'Q',
      options: [
        { key: 'a', value: 'Lagos', answer: false },
        { key: 'b', value: 'Abuja', answer: true },
      ],
      type: 'single_choice',
    });
    expect(shape(loaded)).toEqual({
      rows: ['Lagos:undefined', 'Abuja:undefined', ':dormant'],
      selected: 1,
    });
    // No option carries a mark, so nothing is chosen, and four options already fill the sheet, so
    // no spare row follows them.
    const unmarked = initialQuizRows({
      options: [
        { key: 'a', value: 'x' },
        { key: 'b', value: 'y' },
        { key: 'c', value: 'z' },
        { key: 'd', value: 'w' },
      ],
      type: 'single_choice',
    });
    expect(unmarked.selected).toBeNull();
    expect(unmarked.rows).toHaveLength(4);
  });

  it('reports every row lettered by position, the chosen one marked', () => {
    // Typing in B chose index 1, hence the mark on `b`. The dormant row is reported too, with an
    // empty value; dropping it is left to saving.
    expect(reportQuizRows(typed([[1, 'Abuja']]))).toEqual([
      { key: 'a', value: '', answer: false },
      { key: 'b', value: 'Abuja', answer: true },
      { key: 'c', value: '', answer: false },
    ]);
  });
});

describe('saving the sheet’s quiz', () => {
  it('drops emptied rows and keeps each option’s letter and mark', () => {
    // A and C typed, B typed then emptied, C chosen.
    let state = typed([
      [0, 'Lagos'],
      [1, 'x'],
      [2, 'Abuja'],
      [1, ''],
    ]);
    // Typing in B while it was the last row had already chosen index 1, so the choice is moved to
    // C by hand.
    state = { ...state, selected: 2 };
    // The index counts rows before the empty one is dropped: `answer` stays 2 although only two
    // options are left. Within the saved list, the mark and the key `c` point at the right option,
    // not the index.
    expect(savedQuiz(reportQuizRows(state), 'Capital?', 2)).toEqual({
      quiz: {
        question: 'Capital?',
        options: [
          { key: 'a', value: 'Lagos', answer: false },
          { key: 'c', value: 'Abuja', answer: true },
        ],
        answer: 2,
        type: 'single_choice',
      },
    });
  });

  // In the first case two options still have text, so it is the emptied choice that is refused. In
  // the second the choice has text, and the count of one is refused.
  it.each<[string, { key: string; value: string; answer: boolean }[], number, string]>([
    [
      'the chosen row emptied after the choice',
      [
        { key: 'a', value: '', answer: true },
        { key: 'b', value: 'Abuja', answer: false },
        { key: 'c', value: 'Kano', answer: false },
      ],
      0,
      "Selected option can't be empty",
    ],
    [
      'one option only',
      [
        { key: 'a', value: 'Lagos', answer: true },
        { key: 'b', value: '', answer: false },
      ],
      0,
      'Please add at least 2 options',
    ],
  ])('refuses %s', (_case, options, answer, problem) => {
    expect(savedQuiz(options, 'Q', answer)).toEqual({ problem });
  });
});

/**
 * Replays keystrokes from fresh slots and logs the letter whenever `choose` comes back set. The
 * choice is returned beside the slots, not within them, so it has to be collected here.
 */
const keyed = (steps: [SlotLetter, string][]) =>
  steps.reduce<{ slots: Slots; chose: SlotLetter[] }>(
    ({ slots, chose }, [letter, text]) => {
      const next = typeInSlot(slots, letter, text);
      return { slots: next.slots, chose: next.choose ? [...chose, letter] : chose };
    },
    { slots: initialSlots(), chose: [] },
  );

const statuses = (slots: Slots) =>
  (['a', 'b', 'c', 'd'] as const).map((letter) => `${letter}:${slots[letter].status}`);

describe('the keyed quiz’s slots', () => {
  it('reveals C and D as they are typed into, and the removal moves back', () => {
    const fresh = initialSlots();
    expect(statuses(fresh)).toEqual(['a:active', 'b:active', 'c:inactive', 'd:inactive']);

    const b = keyed([['b', 'Abuja']]);
    expect(b.chose).toEqual(['b']);
    expect(statuses(b.slots)).toEqual(['a:active', 'b:active', 'c:dormant', 'd:inactive']);
    // A dormant C has not been typed into yet, so there is nothing to take away.
    expect(removableSlot(b.slots)).toBeNull();

    const c = keyed([
      ['b', 'Abuja'],
      ['c', 'Kano'],
    ]);
    expect(statuses(c.slots)).toEqual(['a:active', 'b:active', 'c:active', 'd:dormant']);
    // C is active now but D is dormant below it, and that still offers no removal; it starts once
    // D is typed into.
    expect(removableSlot(c.slots)).toBeNull();

    const d = keyed([
      ['b', 'Abuja'],
      ['c', 'Kano'],
      ['d', 'Jos'],
    ]);
    expect(removableSlot(d.slots)).toBe('d');
    const withoutD = removeSlot(d.slots, 'd');
    expect(withoutD.d).toMatchObject({ status: 'inactive', value: '' });
    // Removal puts D back to inactive, not dormant. That difference makes C removable here, while
    // an active C above a dormant D gave null before.
    expect(removableSlot(withoutD)).toBe('c');
    expect(removableSlot(removeSlot(withoutD, 'c'))).toBeNull();
  });

  // The signal depends on C being empty and not on an earlier choice, so two keystrokes in B log
  // it twice. Keystrokes in A and C log nothing.
  it('chooses B on every keystroke in B while C is empty, and not once C holds text', () => {
    expect(
      keyed([
        ['a', 'Lagos'],
        ['b', 'A'],
        ['b', 'Ab'],
      ]).chose,
    ).toEqual(['b', 'b']);
    expect(
      keyed([
        ['b', 'A'],
        ['c', 'Kano'],
        ['b', 'Ab'],
      ]).chose,
    ).toEqual(['b']);
  });

  it('saves the shown slots in the sheet’s shape, the right one marked', () => {
    const { slots } = keyed([
      ['a', 'Lagos'],
      ['b', 'Abuja'],
      ['c', 'Kano'],
    ]);
    // Typing in C left D dormant, and a dormant slot is neither listed as active nor saved.
    expect(activeLetters(slots)).toEqual(['a', 'b', 'c']);
    // The right answer goes in as a letter and comes out as an index, `a` becoming 0.
    expect(keyedQuiz(slots, 'Capital?', 'a')).toEqual({
      quiz: {
        question: 'Capital?',
        options: [
          { key: 'a', value: 'Lagos', answer: true },
          { key: 'b', value: 'Abuja', answer: false },
          { key: 'c', value: 'Kano', answer: false },
        ],
        answer: 0,
        type: 'single_choice',
      },
    });
  });

  // In the first case only B still has text, so the count would fail as well; the message shows
  // that the emptied answer is checked before the count. In the second, B is active but untouched
  // and does not count as an option.
  it.each<[string, [SlotLetter, string][], SlotLetter, string]>([
    [
      'an emptied right answer',
      [
        ['a', 'Lagos'],
        ['b', 'Abuja'],
        ['a', ''],
      ],
      'a',
      "Selected option can't be empty",
    ],
    ['a single option with text', [['a', 'Lagos']], 'a', 'Please add at least 2 options'],
  ])('refuses %s', (_case, steps, answer, problem) => {
    expect(keyedQuiz(keyed(steps).slots, 'Q', answer)).toEqual({ problem });
  });
});
