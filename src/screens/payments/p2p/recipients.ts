import { truncateString } from '@/services/format/text';
import type { Recipient } from '@/shell/navigation/types';
import type { Beneficiary } from '@/types/bank';
import { isRecord } from '@/types/isRecord';
import type { UserSummary } from '@/types/userSummary';

// A recipient is known by its tag alone: a business found by its merchant
// code has no `id`, and one person may come from several lists.
export const sameRecipient = (a: Recipient, b: Recipient) => a.username === b.username;

// A second tap on someone already chosen un-ticks them; anyone else joins
// the end of the selection.
export const toggleRecipient = <T extends Recipient>(selected: readonly T[], record: T): T[] =>
  selected.some((entry) => sameRecipient(entry, record))
    ? selected.filter((entry) => !sameRecipient(entry, record))
    : [...selected, record];

export const withoutRecipient = <T extends Recipient>(selected: readonly T[], record: T): T[] =>
  selected.filter((entry) => !sameRecipient(entry, record));

export const selectedTags = (selected: readonly Recipient[]): ReadonlySet<string | null> =>
  new Set(selected.map((entry) => entry.username));

// How a send names each recipient: "#" for a business's sub-account.
export const paymentTag = (record: Recipient) =>
  `${record.subAccount ? '#' : '@'}${record.username ?? ''}`;

const contains = (field: string | null | undefined, text: string) =>
  (field ?? '').toLowerCase().includes(text);

// The beneficiaries whose name, tag or nickname holds the text as typed
// ("#" included), ignoring case.
export function matchBeneficiaries(list: readonly Beneficiary[], text: string): Beneficiary[] {
  const wanted = text.toLowerCase();
  return list.filter(
    (entry) =>
      contains(entry.name, wanted) ||
      contains(entry.username, wanted) ||
      contains(entry.nickname, wanted),
  );
}

// The matched contacts whose name or tag holds the text, ignoring case.
export function matchContacts(list: readonly UserSummary[] | false, text: string): UserSummary[] {
  if (!list) return [];
  const wanted = text.toLowerCase();
  return list.filter((entry) => contains(entry.name, wanted) || contains(entry.username, wanted));
}

const RECENT_LIMIT = 2;

const isRecipient = (value: unknown): value is Recipient =>
  isRecord(value) && typeof value.username === 'string' && value.username !== '';

// The stored recent recipients; anything unreadable counts as none.
export function readRecentUsers(stored: string | null): Recipient[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isRecipient) : [];
  } catch {
    return [];
  }
}

// The stored entries keep their places; new recipients follow in the order
// paid; only the last two stay.
export function mergeRecentUsers(stored: string | null, paid: readonly Recipient[]): Recipient[] {
  const merged = readRecentUsers(stored);
  for (const record of paid) {
    if (!merged.some((entry) => sameRecipient(entry, record))) merged.push(record);
  }
  return merged.slice(-RECENT_LIMIT);
}

// A row's name line: a beneficiary's nickname comes first when there is one.
export function beneficiaryName(record: Beneficiary): string {
  if (record.nickname) return truncateString(`${record.nickname} (${record.name})`, 22) ?? '';
  return truncateString(record.name, 18) ?? '';
}

// The tag under a chosen person's picture: five characters at most.
export function shortTag(tag: string | null | undefined): string {
  const characters = Array.from(tag ?? '');
  return characters.length > 5 ? `${characters.slice(0, 5).join('')}...` : characters.join('');
}

// One letter of the first word and, when there is one, of the second.
export function initials(name: string | null | undefined): string {
  const [first = '', second = ''] = (name ?? '').split(' ');
  return `${Array.from(first)[0] ?? ''}${Array.from(second)[0] ?? ''}`;
}

// " 3 people" for several, " @tag" for one, nothing without recipients.
export function recipientsEnding(usernames: readonly Recipient[] | undefined): string {
  if (!usernames || usernames.length === 0) return '';
  if (usernames.length > 1) return ` ${usernames.length} people`;
  return ` @${usernames[0].username ?? ''}`;
}

// The link's id is the last piece of its address.
export function linkIdOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const id = link.split('/').pop();
  return id ? id : null;
}
