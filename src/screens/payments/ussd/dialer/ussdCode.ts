// Rules for the USSD code typed on the Home pad.

const starCount = (code: string) => code.split('*').length - 1;

// Worth asking the backend which service it is: once a "#" is in, or once a
// second "*" closes the service's number ("*737*", not "*737*1").
export function shouldResolve(code: string): boolean {
  if (code.includes('#')) return true;
  const parts = code.split('*');
  return parts.length > 2 && parts[2] === '';
}

// Only a complete code can be dialled.
export const canDial = (code: string) => code.includes('#');

// Far enough in to name the service under the code.
export const namesService = (code: string) => code.includes('#') || starCount(code) >= 2;

// Back at a bare "*": the service chosen so far no longer applies.
export const isBareStart = (code: string) => starCount(code) === 1;
