// Notes, in order, which of the app's lazily loaded parts have been
// evaluated. Import before rendering; each test file starts with none.
const evaluated: string[] = [];

// A function rather than an exported list: the hoisted mocks below would
// run ahead of the list's export.
export const evaluatedParts = (): readonly string[] => [...evaluated];

jest.mock('@/screens/payments', () => {
  evaluated.push('payments');
  return jest.requireActual('@/screens/payments');
});
jest.mock('@/screens/payments/stackScreens', () => {
  evaluated.push('payments stack screens');
  return jest.requireActual('@/screens/payments/stackScreens');
});
jest.mock('@/screens/social', () => {
  evaluated.push('social');
  return jest.requireActual('@/screens/social');
});
jest.mock('@/screens/social/otherScreens', () => {
  evaluated.push('social other screens');
  return jest.requireActual('@/screens/social/otherScreens');
});
