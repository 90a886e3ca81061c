// Counted in characters (code points), so an emoji is never cut in half.
export function truncateString(
  text: string | null | undefined,
  length: number,
): string | undefined {
  if (!text) return undefined;
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  return `${characters.slice(0, Math.max(0, length - 1)).join('')}...`;
}

export const checkBraces = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.startsWith('[') && text.endsWith(']');

// A search for "@bola" is a search for "bola": the @ marks a tag, it is not
// part of one.
export const searchTermOf = (text: string): string => text.replace(/^@/, '');
