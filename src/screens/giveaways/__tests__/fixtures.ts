// Backend records as the giveaway screens receive them.
export const bola = { id: 12, name: 'Bola Adeyemi', username: 'bola', avatar: null };

/**
 * Distinct ids give distinct default names and usernames.
 */
export const person = (id: number, name = `Person ${id}`, username = `person${id}`) => ({
  id,
  name,
  username,
  avatar: null,
});

/**
 * The entry borrows the user's id, so entries made for different users never share one.
 */
export const entrant = (user: ReturnType<typeof person>) => ({ id: user.id, user });

export const detailAnswer = (id: number, fields: Record<string, unknown> = {}) => ({
  data: {
    giveaway: {
      id,
      promoter: bola,
      winners: 4,
      total_amount: 1_000_000,
      visitor: true,
      meta: { isSecretKey: false, quiz: null },
      ...fields,
    },
  },
});

/**
 * `fields` replaces its default whole: passing only `lastPage` leaves out `total` unless the
 * caller repeats it.
 */
export const winnersAnswer = (
  winners: object[],
  fields: Record<string, unknown> = { total: winners.length },
) => ({
  data: {
    winners,
    text: `@bola gave ₦2,500 each to ${winners.length} winners picked at random`,
    currentPage: 1,
    lastPage: 1,
    ...fields,
  },
});

/**
 * As with the winners, `total` comes only from the default, so it goes once `fields` is given.
 */
export const participantsAnswer = (
  participants: object[],
  fields: Record<string, unknown> = { total: participants.length },
) => ({
  data: { participants, currentPage: 1, lastPage: 1, ...fields },
});
