import type { InAppNotification } from '@/types/notification';
import type { UserProfile } from '@/types/user';
import type { UserSummary } from '@/types/userSummary';

// A fixed-seed generator: every run measures the same records.
function numbers(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const FIRST = [
  'Ada',
  'Chidi',
  'Ngozi',
  'Tunde',
  'Amaka',
  'Emeka',
  'Funke',
  'Ifeoma',
  'Kunle',
  'Zainab',
];
const LAST = ['Obi', 'Okafor', 'Adeyemi', 'Bello', 'Eze', 'Nwosu', 'Balogun', 'Ibrahim', 'Okonkwo'];
const BIOS = [
  'Lagos. Coffee, football and fast transfers.',
  'Small business owner in Abuja',
  null,
  'Designer. Ask me about logos.',
  'Student at UNILAG',
];

export const signedInUser: UserProfile = {
  id: 1,
  name: 'Ada Obi',
  username: 'ada',
  avatar: 'https://cdn.zuvo.test/avatars/1.jpg',
  verified: true,
  phone: '2348012345678',
  isBvn: true,
  isPin: true,
};

export const wallet = { balance: 1_250_000, balanceFormatted: '₦12,500.00' };

// Matched contacts the way the backend returns them.
export function contactsList(count: number): UserSummary[] {
  const next = numbers(count);
  return Array.from({ length: count }, (_, index) => {
    const first = FIRST[Math.floor(next() * FIRST.length)];
    const last = LAST[Math.floor(next() * LAST.length)];
    const id = 1000 + index;
    return {
      id,
      name: `${first} ${last}`,
      username: `${first.toLowerCase()}${last.toLowerCase()}${id}`,
      avatar: next() < 0.7 ? `https://cdn.zuvo.test/avatars/${id}.jpg` : null,
      verified: next() < 0.2,
      bio: BIOS[Math.floor(next() * BIOS.length)],
      nickname: null,
      subAccount: null,
      youFollow: next() < 0.4,
      phone: `23480${String(10_000_000 + index).padStart(8, '0')}`,
    };
  });
}

// Cards still queued: failures, confirmations and push alerts.
export function queuedCards(count: number): InAppNotification[] {
  return Array.from({ length: count }, (_, index): InAppNotification => {
    switch (index % 3) {
      case 0:
        return {
          type: 'error',
          message: 'Something went wrong. Please check your internet connection and try again.',
          status: 503,
        };
      case 1:
        return { type: 'success', message: `₦${index * 100}.00 sent to @chidi${index}` };
      default:
        return {
          type: 'alert',
          title: 'Money received',
          body: `@tunde${index} sent you ₦${index * 50}.00`,
          actions: { route: 'Transactions', id: index },
        };
    }
  });
}

// One page of a paged list: ids follow on from the previous page, and the
// first item repeats the previous page's last, as when a new entry arrives
// at the head of a feed between two page loads.
export function pageOfItems(page: number, size: number): UserSummary[] {
  const first = page * (size - 1);
  return Array.from({ length: size }, (_, index) => ({
    id: first + index,
    name: `Person ${first + index}`,
    username: `person${first + index}`,
    avatar: null,
  }));
}
