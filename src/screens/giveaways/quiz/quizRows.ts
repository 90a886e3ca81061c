import { firstFormError } from '@/components/forms/firstFormError';
import type { Quiz, QuizOption } from '@/types/giveaway';

import { addQuizSchema } from './schemas';

export const OPTION_LETTERS = ['a', 'b', 'c', 'd'] as const;
export const MAX_OPTIONS = OPTION_LETTERS.length;

export type RowStatus = 'active' | 'dormant' | 'inactive';

// One option row of the quiz sheet. Rows loaded from a saved quiz carry no
// status and count as active.
export interface QuizRow {
  value: string;
  status?: RowStatus;
  key?: string;
  answer?: boolean;
}

export interface QuizRows {
  rows: QuizRow[];
  // The position of the right option, or null while none is chosen.
  selected: number | null;
}

const emptyRow = (status: RowStatus): QuizRow => ({ value: '', status, answer: false });

// Two empty rows; or the saved quiz's options, a spare row when there is
// room, and its marked option chosen.
export function initialQuizRows(quiz: Quiz | null | undefined): QuizRows {
  const saved = Array.isArray(quiz?.options) ? quiz.options : [];
  if (!saved.length) return { rows: [emptyRow('active'), emptyRow('active')], selected: null };
  const rows: QuizRow[] = saved.map((option) => ({
    key: option.key,
    value: typeof option.value === 'string' ? option.value : '',
    answer: option.answer === true,
  }));
  if (rows.length < MAX_OPTIONS) rows.push(emptyRow('dormant'));
  const marked = saved.findIndex((option) => option.answer === true);
  return { rows, selected: marked === -1 ? null : marked };
}

// What the sheet saves from: one entry per row, lettered by position.
export const reportQuizRows = ({ rows, selected }: QuizRows): QuizOption[] =>
  rows.map((row, index) => ({
    key: OPTION_LETTERS[index],
    value: row.value,
    answer: index === selected,
  }));

// A keystroke in row `index`: typing into the last row chooses it while
// nothing is chosen, and offers one more empty row up to four.
export function typeInQuizRow(state: QuizRows, index: number, text: string): QuizRows {
  const rows = state.rows.map((row, position) =>
    position === index ? { ...row, value: text, status: 'active' as const } : row,
  );
  if (index !== state.rows.length - 1) return { rows, selected: state.selected };
  if (rows.length < MAX_OPTIONS) rows.push(emptyRow('dormant'));
  return { rows, selected: state.selected ?? index };
}

// The quiz as it is saved, or the message that refuses it. `answer` is the
// chosen row's position among all rows, empty ones included.
export function savedQuiz(options: QuizOption[], question: string, answer: number): QuizResult {
  if (options[answer]?.value === '') return { problem: "Selected option can't be empty" };
  const kept = options
    .filter((option) => option.value !== '')
    .map(({ key, value, answer: right }) => ({ key, value, answer: right === true }));
  if (kept.length < 2) return { problem: 'Please add at least 2 options' };
  return checkedQuiz({ options: kept, question, answer, type: 'single_choice' });
}

export type QuizResult = { quiz: Quiz } | { problem: string };

// The schema stands as the last check of either editor.
export function checkedQuiz(quiz: Quiz): QuizResult {
  const problem = firstFormError(addQuizSchema, quiz);
  return problem ? { problem } : { quiz };
}
