// Four sample entrants: the result boxes draw one row per entry.
export const participantsMockData = [
  { id: 1, name: 'Ada Obi', username: 'ada' },
  { id: 2, name: 'Bola Adeyemi', username: 'bola' },
  { id: 3, name: 'Chidi Okeke', username: 'chidi' },
  { id: 4, name: 'Halima Bello', username: 'halima' },
] as const;
