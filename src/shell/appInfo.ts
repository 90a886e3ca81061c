/**
 * Names the app; the entry registers its root under `name`.
 */
export const appInfo = { name: 'Zuvo', displayName: 'Zuvo' } as const;
