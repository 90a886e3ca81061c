/*
 * Turns the people lists of the two recipient screens into one flat array of rows. sendToRows and
 * requestFromRows each build a context from the selected people, pass it to the section builders
 * and join what these return in display order. The builders keep no state and leave their inputs
 * untouched, so equal inputs give equal rows. Row keys start with the section's name, so the same
 * person can stand in several sections at once.
 */
import type { SectionIconKind } from '@/assets/icons/SectionIcon';
import type { ContactsState } from '@/store/slices/contacts';
import type { Recipient } from '@/shell/navigation/types';
import type { Beneficiary } from '@/types/bank';
import type { UserSummary } from '@/types/userSummary';

import { selectedTags } from './recipients';

// The recipient screens draw one virtualised list: every section is a run of
// rows of these kinds, each keyed by its section and the person's tag.
export type ListRow =
  | { type: 'title'; key: string; title: string; icon: SectionIconKind | 'star' }
  | {
      type: 'person';
      key: string;
      record: Recipient;
      /**
       * Worked out when the rows are built, so a change of selection needs fresh rows to show.
       */
      checked: boolean;
      beneficiary: boolean;
      /**
       * Set for search results, left false in the titled sections.
       */
      inset: boolean;
      testID: string;
    }
  | { type: 'note'; key: string; text: string; testID: string }
  | { type: 'banner'; key: string }
  | { type: 'sync'; key: string }
  | { type: 'rule'; key: string }
  | { type: 'selected'; key: string; users: Recipient[] };

export const NO_RECENT = 'You have not sent cash recently';
export const NO_FRIENDS = 'No friends available';

// What every section needs to tick its rows and name them for tests.
export interface SectionContext {
  /**
   * First part of the test names: "ada" under recent on the send screen becomes
   * "sendTo.recent.ada".
   */
  screen: 'sendTo' | 'requestFrom';
  checked: ReadonlySet<string | null>;
}

/**
 * Falls back from username to id, then to an empty string: a null username with id 7 gives "7".
 * Tags must differ within a section, since the row key is built from them.
 */
const tagOf = (record: Recipient) => record.username ?? String(record.id ?? '');

function people(
  context: SectionContext,
  section: string,
  records: readonly Recipient[],
  { beneficiary = false, inset = false } = {},
): ListRow[] {
  // The tick is looked up by username, while key and testID use the tag with its fallback to the
  // id.
  return records.map((record) => ({
    type: 'person',
    key: `${section}.${tagOf(record)}`,
    record,
    checked: context.checked.has(record.username),
    beneficiary,
    inset,
    testID: `${context.screen}.${section}.${tagOf(record)}`,
  }));
}

const rule = (section: string): ListRow => ({ type: 'rule', key: `${section}.rule` });

export function selectedUsersSection(selected: readonly Recipient[]): ListRow[] {
  // Without a selection the title and rule go too, so the list starts directly with the body.
  if (selected.length === 0) return [];
  // Everyone selected shares a single row, unlike other sections with a row per person. The array
  // is copied because the row's type asks for a mutable one.
  return [
    { type: 'title', key: 'selected.title', title: 'Selected', icon: 'selected' },
    { type: 'selected', key: 'selected.strip', users: [...selected] },
    rule('selected'),
  ];
}

/**
 * Title and rule stay even without recents: an empty list gives three rows (title, note, rule),
 * two people give four.
 */
export function recentUsersSection(context: SectionContext, recent: readonly Recipient[]) {
  return [
    { type: 'title', key: 'recent.title', title: 'Recent', icon: 'recent' },
    ...(recent.length === 0
      ? [
          {
            type: 'note',
            key: 'recent.empty',
            text: NO_RECENT,
            testID: `${context.screen}.recent.empty`,
          } as const,
        ]
      : people(context, 'recent', recent)),
    rule('recent'),
  ] satisfies ListRow[];
}

// Absent altogether, title included, without beneficiaries.
export function beneficiariesSection(
  context: SectionContext,
  beneficiaries: readonly Beneficiary[],
  section = 'beneficiaries',
): ListRow[] {
  if (beneficiaries.length === 0) return [];
  // The section name feeds the title, person and rule keys alike, which lets the search reuse this
  // builder under "searchBeneficiaries".
  return [
    { type: 'title', key: `${section}.title`, title: 'Beneficiaries', icon: 'star' },
    ...people(context, section, beneficiaries, { beneficiary: true }),
    rule(section),
  ];
}

/**
 * There is no empty state here: with nobody followed, the title and the rule are still drawn.
 */
export function followingSection(context: SectionContext, following: readonly UserSummary[]) {
  return [
    { type: 'title', key: 'following.title', title: 'Following on Zuvo', icon: 'following' },
    ...people(context, 'following', following),
    rule('following'),
  ] satisfies ListRow[];
}

// The matched contacts but the signed-in user; the banner until the user has
// answered the permission question; a sync button when nobody was found.
export function phoneContactsSection(
  context: SectionContext,
  contacts: ContactsState,
  ownUsername: string | null | undefined,
  { endRule = false } = {},
): ListRow[] {
  const rows: ListRow[] = [
    { type: 'title', key: 'contacts.title', title: 'Phone Contacts on Zuvo', icon: 'contacts' },
  ];
  // Any one of the three flags is enough to hide the banner.
  if (!contacts.synced && !contacts.rejected && !contacts.granted) {
    rows.push({ type: 'banner', key: 'contacts.banner' });
  }
  // A list that is not there yet counts as no people, so only the filter needs a real one.
  const list = contacts.list ? contacts.list.filter((entry) => entry.username !== ownUsername) : [];
  rows.push(...people(context, 'contacts', list));
  // A missing list differs from an empty one: the note waits until permission is granted and an
  // actual array came back with nothing in it.
  if (contacts.granted && Array.isArray(contacts.list) && contacts.list.length === 0) {
    rows.push(
      {
        type: 'note',
        key: 'contacts.empty',
        text: NO_FRIENDS,
        testID: `${context.screen}.contacts.empty`,
      },
      { type: 'sync', key: 'contacts.sync' },
    );
  }
  // Off unless asked for: requestFromRows turns it on, sendToRows ends without a rule.
  if (endRule) rows.push(rule('contacts'));
  return rows;
}

export function recipientSearchResults(
  context: SectionContext,
  results: readonly Recipient[],
  beneficiaries: readonly Beneficiary[] = [],
): ListRow[] {
  // Beneficiaries come first under their title; the other matches follow untitled and inset. With
  // neither, the result is an empty array.
  return [
    ...beneficiariesSection(context, beneficiaries, 'searchBeneficiaries'),
    ...people(context, 'search', results, { inset: true }),
  ];
}

export interface SendToLists {
  selected: readonly Recipient[];
  searchValue: string;
  recent: readonly Recipient[];
  beneficiaries: readonly Beneficiary[];
  following: readonly UserSummary[];
  contacts: ContactsState;
  ownUsername: string | null | undefined;
  search: readonly UserSummary[];
  searchedBeneficiaries: readonly Beneficiary[];
}

// The body of "SendTo": the sections, or the search results while the box
// holds text.
export function sendToRows(lists: SendToLists): ListRow[] {
  // One set serves all sections, so a person picked under one is ticked wherever else they appear.
  const context: SectionContext = { screen: 'sendTo', checked: selectedTags(lists.selected) };
  // Only the exact empty string counts as no search; a single space already switches to the
  // results.
  const body =
    lists.searchValue === ''
      ? [
          ...recentUsersSection(context, lists.recent),
          ...beneficiariesSection(context, lists.beneficiaries),
          ...followingSection(context, lists.following),
          ...phoneContactsSection(context, lists.contacts, lists.ownUsername),
        ]
      : recipientSearchResults(context, lists.search, lists.searchedBeneficiaries);
  // The selected strip stays on top in both modes, so searching does not hide who was chosen.
  return [...selectedUsersSection(lists.selected), ...body];
}

export interface RequestFromLists {
  selected: readonly UserSummary[];
  searchValue: string;
  contacts: ContactsState;
  ownUsername: string | null | undefined;
  searchResult: readonly UserSummary[];
}

export function requestFromRows(lists: RequestFromLists): ListRow[] {
  const context: SectionContext = {
    screen: 'requestFrom',
    checked: selectedTags(lists.selected),
  };
  // No beneficiaries are passed to the search here, so the default empty list leaves that section
  // out.
  const body =
    lists.searchValue === ''
      ? phoneContactsSection(context, lists.contacts, lists.ownUsername, { endRule: true })
      : recipientSearchResults(context, lists.searchResult);
  return [...selectedUsersSection(lists.selected), ...body];
}
