const SEPARATOR = ' - ';

// One-time codes read as "123 - 456" while typed; the separator is put back
// fresh on every change, so deleting across it just works.
export function formatCodeInput(text: string): string {
  const bare = text.split(SEPARATOR).join('');
  const runs = bare.match(/.{1,3}/gs) ?? [];
  return runs.join(SEPARATOR);
}

// The code as the backend wants it.
export const stripCodeInput = (text: string): string => text.split(SEPARATOR).join('');
