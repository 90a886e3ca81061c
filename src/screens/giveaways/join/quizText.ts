import type { Quiz } from '@/types/giveaway';

const LETTERS = ['a', 'b', 'c', 'd'] as const;

// The backend reads an answer by its option's position: "a" to "d".
export const quizLetter = (index: number): string => LETTERS[index] ?? '';

const capitalise = (word: string) => (word ? word[0].toUpperCase() + word.slice(1) : word);

// Each word starts with a capital, and a quiz question always ends as one.
export function quizQuestionText(quiz: Quiz | null | undefined): string {
  const question = quiz?.question;
  if (!question) return '';
  const words = question.split(' ').map(capitalise).join(' ');
  return question.includes('?') ? words : `${words}?`;
}
