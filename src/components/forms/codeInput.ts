const SEPARATOR = ' - ';

// One-time codes read as "123 - 456" while typed; the separator is put back
// fresh on every change, so deleting across it just works. Codes are digits:
// anything else typed or pasted is left out.
export function formatCodeInput(text: string): string {
  const runs = text.replace(/\D/g, '').match(/\d{1,3}/g) ?? [];
  return runs.join(SEPARATOR);
}

// The code as the backend wants it.
export const stripCodeInput = (text: string): string => text.split(SEPARATOR).join('');
