/*
 * Supplies profile records and small builders for list entries, which tests spread and override
 * field by field. The records differ in form on purpose of coverage: Bola's `profile` is JSON text
 * while Ada's is an object, and Chidi's has none. They are shared constants, so a test should copy
 * one rather than change it in place, or later tests in the same run of a file would see the
 * change.
 */
import type { UserProfile } from '@/types/user';

// A person and a business as the backend describes them to Ada (id 7).
export const bola: UserProfile = {
  id: 12,
  name: 'Bola Adeyemi',
  username: 'bola',
  user_type: 'user',
  verified: true,
  following: false,
  followsYou: true,
  profile: JSON.stringify({ bio: 'Cakes and @ada', website: '', instagram: 'bola.ade' }),
  tabs: [
    { key: 'badges', name: 'Badges', renderCount: 2 },
    { key: 'transactions', name: 'Transactions', renderCount: 0 },
  ],
  smile: { smiles: 5300 },
  followers: { count: 1 },
  mainAction: {
    type: 'navigate',
    params: { page: 'P2P', screen: 'SendCash', props: { user: { id: 12, username: 'bola' } } },
  },
  share: { message: 'Send cash to @bola', title: 'Bola on Zuvo', url: 'https://zuvo.test/bola' },
};

/**
 * The sparse case: no profile, smiles, followers, main action or share, and a tab without
 * `renderCount`. Unlike Bola, he is already followed.
 */
export const chidi: UserProfile = {
  id: 13,
  name: 'Chidi Eze',
  username: 'chidi',
  user_type: 'user',
  following: true,
  tabs: [{ key: 'badges', name: 'Badges' }],
};

/**
 * The phone and contact details keep their spaces and the @, so a test can see them cleaned when
 * an address is built from them.
 */
export const mamaput: UserProfile = {
  id: 40,
  name: 'Mama Put Kitchen',
  username: 'mamaput',
  user_type: 'business',
  isBusiness: true,
  phone: '+234 801 000 0001',
  contact: [
    { contact_type: 'whatsapp', detail: '+234 801 000 0001' },
    { contact_type: 'telegram', detail: '@mama put' },
  ],
  theme: { primaryColor: '#df2a44', textColor: '#ffffff' },
  tabs: [
    { key: 'products', name: 'Products', renderCount: 1 },
    { key: 'services', name: 'Services', renderCount: 1 },
  ],
  rating: { icon: 'https://zuvo.test/icon.png', description: '2 reviews from customers' },
  mainAction: { type: 'navigate', text: 'Order', params: { page: 'P2P', screen: 'SendCash' } },
};

/**
 * `type` is always "products", whichever list the entry goes into, so a test that needs another
 * type has to override it.
 */
export const item = (uuid: string, name: string) => ({
  uuid,
  name,
  description: '',
  type: 'products',
  pricing_type: 'fixed',
  price: 150000,
  images: [],
});

/**
 * One id fills the record, `badge_id` and the definition: `badge(3, 'Star')` has 3 in all three
 * places and uuid `b-3`. A test about which id is picked therefore needs a record of its own.
 */
export const badge = (id: number, name: string) => ({
  id,
  badge_id: id,
  quantity: 1,
  label: name,
  badge_data: {
    id,
    uuid: `b-${id}`,
    name,
    image: '',
    type: 'free',
    theme_color: '#753ff6',
    description: '',
  },
});

// The signed-in Ada as "/profile/me" describes her.
export const ada: UserProfile = {
  id: 7,
  name: 'Ada Obi',
  username: 'ada',
  isBvn: true,
  isPin: true,
  user_type: 'user',
  profile: { bio: '', website: '', twitter: null, instagram: '' },
  tabs: [
    { key: 'badges', name: 'Badges', renderCount: 0 },
    { key: 'transactions', name: 'Transactions', renderCount: 12 },
  ],
  virtualAccounts: [
    { bank_name: 'Wema Bank', account_number: '7812345678' },
    { bank_name: 'Providus Bank', account_number: '9912345678' },
  ],
  paymentOptions: [
    {
      title: 'Fund with USSD',
      subTitle: 'Dial your bank’s code',
      action: {
        type: 'navigate',
        params: { page: 'App', screen: 'Home', props: { ussd: '*737*2*' } },
      },
    },
    { title: 'No action here', subTitle: 'Never shown' },
  ],
  giveaway: {
    active: false,
    visitor: false,
    meta: {
      navigation: { type: 'navigate', params: { page: 'Giveaway' } },
      actionTitle: 'Do Giveaway™',
      joined: false,
    },
  },
};
