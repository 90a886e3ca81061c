/*
 * Covers the two ways of writing a giveaway quiz: the sheet opened from the quiz card on the setup
 * screen, and the separate screen with slots keyed a to d. Both save the same shape into the
 * store's giveaway.quiz, and the summary step copies it from there into the draft. The tests type
 * into fields and press marks by testID, then compare the drawn rows, the error cards and the
 * stored quiz. Sheet tests also advance the clock after opening or saving, so that its movement is
 * over before the next step.
 */
import { act, screen } from '@testing-library/react-native';

import { saveQuiz } from '@/services/actions/giveaways';
import { advance } from '@/testing/gestures';
import { pressAndSettle as press, settle, typeInto as type } from '@/testing/renderScreen';

import { chooseTile, CONFIG, openSetup, renderGiveaway, shown } from './harness';

afterEach(() => jest.useRealTimers());

/**
 * Reads the choice from the accessibility state of the row's mark. A mark without that state
 * counts as not chosen, but a row that isn't drawn makes getByTestId throw, so false never hides a
 * missing row.
 */
const chosen = (testID: string) =>
  screen.getByTestId(`${testID}.mark`).props.accessibilityState?.checked === true;
/**
 * Returns the matching testIDs in drawing order, and an empty array when nothing matches, so it
 * can also prove absence.
 */
const rows = (prefix: RegExp) => screen.queryAllByTestId(prefix).map((node) => node.props.testID);

/**
 * The right option is recorded twice: answer is its index, here 1, and that same entry in options
 * carries answer: true. A change to one has to be made to the other.
 */
const SAVED = {
  question: 'Capital?',
  options: [
    { key: 'a', value: 'Lagos', answer: false },
    { key: 'b', value: 'Abuja', answer: true },
  ],
  answer: 1,
  type: 'single_choice',
};

describe('the quiz card and sheet', () => {
  // Chooses the ₦5,000 tile before pressing the card, because the setup screen shows no form until
  // an amount is picked. The 500 ms let the sheet finish opening.
  const openSheet = async () => {
    const view = await openSetup();
    await chooseTile('amountGrid.tile.1');
    await press('quizCard');
    await advance(500);
    return view;
  };

  it('offers two empty rows and an idle "Save Quiz"', async () => {
    const view = await openSheet();
    expect(screen.getByTestId('quizCard.add')).toBeTruthy();
    expect(screen.queryByTestId('quizCard.unlock')).toBeNull();
    // The $ at the end keeps nested IDs such as quizSetup.option.0.field out of the count.
    expect(rows(/^quizSetup\.option\.\d$/)).toEqual(['quizSetup.option.0', 'quizSetup.option.1']);
    type('quizSetup.question', 'Capital?');
    // With a question but no options the press is ignored without a word: nothing is stored and no
    // card explains why.
    await press('quizSetup.save');
    expect(view.store.getState().giveaway.quiz).toBeNull();
    expect(view.cards()).toEqual([]);
  });

  it('chooses the last row typed into, offers one more row, and refuses an empty mark', async () => {
    const view = await openSheet();
    type('quizSetup.option.0.field', 'Lagos');
    // Filling row 0 alone neither chooses it nor adds a row. Filling row 1, the last one, does
    // both, so two rows become three.
    expect(chosen('quizSetup.option.0')).toBe(false);
    expect(rows(/^quizSetup\.option\.\d$/)).toHaveLength(2);
    type('quizSetup.option.1.field', 'Abuja');
    expect(chosen('quizSetup.option.1')).toBe(true);
    expect(rows(/^quizSetup\.option\.\d$/)).toHaveLength(3);
    // Row 2 is the new spare and still empty, so marking it is refused with a card and row 1 stays
    // chosen.
    await press('quizSetup.option.2.mark');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Please enter a value' }]);
    expect(chosen('quizSetup.option.1')).toBe(true);
  });

  it('saves the quiz with its right option, shows it on the card, and deletes it', async () => {
    const view = await openSheet();
    type('quizSetup.question', 'Capital?');
    type('quizSetup.option.0.field', 'Lagos');
    type('quizSetup.option.1.field', 'Abuja');
    await press('quizSetup.save');
    // Three rows are drawn by now, but the empty spare is left out of the saved options. Abuja was
    // chosen by being typed last, which gives answer 1.
    expect(view.store.getState().giveaway.quiz).toEqual(SAVED);
    await advance(500);
    expect(shown('quizCard.title')).toBe('Quiz added');
    expect(shown('quizCard.question')).toBe('Capital?');
    expect(screen.queryByTestId('quizCard.option.0.mark.tick')).toBeNull();
    expect(screen.getByTestId('quizCard.option.1.mark.tick')).toBeTruthy();
    expect(screen.queryByTestId('quizCard.add')).toBeNull();

    await press('quizCard.delete');
    expect(view.store.getState().giveaway.quiz).toBeNull();
    expect(shown('quizCard.title')).toBe('Add a Quiz (Optional)');
    // The sheet keeps what was typed, and saves it again.
    await press('quizCard');
    await advance(500);
    await press('quizSetup.save');
    expect(view.store.getState().giveaway.quiz).toEqual(SAVED);
  });

  it('puts the saved quiz in the draft', async () => {
    const view = await openSheet();
    type('quizSetup.question', 'Capital?');
    type('quizSetup.option.0.field', 'Lagos');
    type('quizSetup.option.1.field', 'Abuja');
    await press('quizSetup.save');
    await advance(500);
    // A joining rule and a reason are filled in first, since "Summary" stores a draft only once
    // the form has no problem left.
    await press('setupForm.rule.everyone');
    type('winnersPanel.reason', 'Quiz night');
    await press('setupForm.summary');
    expect(view.store.getState().giveaway.meta.quiz).toEqual(SAVED);
  });

  it('loads a quiz saved before, with a spare row and its answer chosen', async () => {
    const view = await openSetup();
    // The quiz goes into the store before a tile is chosen, so the card and the sheet find it
    // there when they are first drawn. The dispatch is wrapped in act because the mounted screen
    // may redraw from it.
    act(() => {
      view.store.dispatch(saveQuiz(SAVED));
    });
    await chooseTile('amountGrid.tile.1');
    expect(shown('quizCard.title')).toBe('Quiz added');
    await press('quizCard');
    await advance(500);
    // Two saved options plus one empty spare make three rows.
    expect(rows(/^quizSetup\.option\.\d$/)).toHaveLength(3);
    expect(chosen('quizSetup.option.1')).toBe(true);
    expect(screen.getByTestId('quizSetup.question').props.value).toBe('Capital?');
  });

  it('sells the quiz to a user without it: the sheet dials the backend’s code on Home', async () => {
    // The undefined after the spread overrides the value in CONFIG, which is what turns the card
    // from "add" to "unlock".
    const view = await openSetup({ config: { ...CONFIG, hasRiddleBadge: undefined } });
    await chooseTile('amountGrid.tile.1');
    expect(screen.getByTestId('quizCard.unlock')).toBeTruthy();
    expect(screen.getByTestId('quizCard.locked')).toBeTruthy();
    await press('quizCard');
    await advance(500);
    expect(screen.queryByTestId('quizSetup.save')).toBeNull();
    expect(shown('quizUnlock.dial')).toBe('Dial *000*7# to unlock');
    await press('quizUnlock.dial');
    await advance(1000);
    // The code reaches Home as a nested route param, so both levels of params are checked.
    expect(view.currentRoute()).toMatchObject({
      name: 'App',
      params: { screen: 'Home', params: { ussd: '*000*7#' } },
    });
  });
});

describe('the keyed quiz screen', () => {
  // Goes to the keyed screen directly, without the setup screen beneath it, which is why a
  // successful save lands on Profile.
  const openKeyed = async () => {
    const view = await renderGiveaway();
    act(() => view.navigation.navigate('GiveawayQuiz'));
    await settle();
    return view;
  };
  // The two patterns are kept apart by their endings: slots counts the rows themselves, removable
  // only their remove buttons.
  const slots = () => rows(/^keyedQuiz\.option\.[a-d]$/);
  const removable = () => rows(/^keyedQuiz\.option\.[a-d]\.remove$/);

  it('reveals C and D as they are typed into, and the last one past B can be removed', async () => {
    await openKeyed();
    expect(slots()).toEqual(['keyedQuiz.option.a', 'keyedQuiz.option.b']);
    type('keyedQuiz.option.b.field', 'Abuja');
    expect(chosen('keyedQuiz.option.b')).toBe(true);
    expect(slots()).toHaveLength(3);
    type('keyedQuiz.option.c.field', 'Kano');
    expect(slots()).toHaveLength(4);
    // C is filled and the empty D follows it, so nothing can be removed yet. Once D is filled only
    // D can go, and removing it passes the button to C. A and B never get one, which keeps at
    // least two slots.
    expect(removable()).toEqual([]);
    type('keyedQuiz.option.d.field', 'Jos');
    expect(removable()).toEqual(['keyedQuiz.option.d.remove']);
    await press('keyedQuiz.option.d.remove');
    expect(slots()).toHaveLength(3);
    expect(removable()).toEqual(['keyedQuiz.option.c.remove']);
    await press('keyedQuiz.option.c.remove');
    expect(removable()).toEqual([]);
  });

  it('saves the quiz in the sheet’s shape with its answer marked, and goes back', async () => {
    const view = await openKeyed();
    // Saving the untouched form must leave the user on this screen.
    await press('keyedQuiz.save');
    expect(view.currentRoute()?.name).toBe('GiveawayQuiz');
    type('keyedQuiz.question', 'Capital?');
    type('keyedQuiz.option.a.field', 'Lagos');
    type('keyedQuiz.option.b.field', 'Abuja');
    type('keyedQuiz.option.c.field', 'Kano');
    // Typing has already chosen a slot by now, as B does in the test above, so pressing A's mark
    // has to override it: answer becomes 0 and only A carries true.
    await press('keyedQuiz.option.a.mark');
    await press('keyedQuiz.save');
    expect(view.store.getState().giveaway.quiz).toEqual({
      question: 'Capital?',
      options: [
        { key: 'a', value: 'Lagos', answer: true },
        { key: 'b', value: 'Abuja', answer: false },
        { key: 'c', value: 'Kano', answer: false },
      ],
      answer: 0,
      type: 'single_choice',
    });
    expect(view.currentRoute()?.name).toBe('Profile');
  });

  it('refuses an empty slot’s mark, and forgets a choice that was removed', async () => {
    const view = await openKeyed();
    type('keyedQuiz.question', 'Capital?');
    await press('keyedQuiz.option.a.mark');
    expect(view.cards()).toEqual([{ type: 'error', message: 'Please enter an option' }]);
    type('keyedQuiz.option.a.field', 'Lagos');
    type('keyedQuiz.option.b.field', 'Abuja');
    type('keyedQuiz.option.c.field', 'Kano');
    type('keyedQuiz.option.d.field', 'Jos');
    await press('keyedQuiz.option.c.mark');
    // C is the chosen slot, but D has to go first because only the last slot can be removed.
    // Taking C away afterwards must clear the choice instead of passing it to A or B.
    await press('keyedQuiz.option.d.remove');
    await press('keyedQuiz.option.c.remove');
    await press('keyedQuiz.save');
    // Nothing is chosen any more: the press does nothing, not even a card.
    expect(view.cards()).toHaveLength(1);
    expect(view.store.getState().giveaway.quiz).toBeNull();
    expect(view.currentRoute()?.name).toBe('GiveawayQuiz');
  });
});
