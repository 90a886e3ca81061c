import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RegistrationData } from '@/types/auth';
import type { BadgeData, UserBadge } from '@/types/badge';
import type { MerchantDetails } from '@/types/bank';
import type { CreateGiveawayResponse } from '@/types/giveaway';
import type { ShopItem } from '@/types/shopItem';
import type { UserSummary } from '@/types/userSummary';
import type { UssdSession } from '@/types/ussd';

export type AuthStackParamList = {
  Welcome: undefined;
  WelcomeBack: undefined;
  Login: undefined;
  SignUp: undefined;
  // The sign-up form, password included; route parameters never reach a web
  // address.
  VerifyPhone: { userData: RegistrationData };
  ZuvoTag: undefined;
  IdentityVerification: undefined;
  InitiateBVN: undefined;
  VerifyBVN: undefined;
  EnableNotification: undefined;
  FindFriends: undefined;
  CreatePin: undefined;
  // The first PIN, held in memory; never written into a web address.
  ConfirmPin: { pin: string };
  InitiateBank: undefined;
  VerifyBank: undefined;
  ForgotPassword: undefined;
  ResetPassword: { userData: { phone: string } };
  VerifyEmail: undefined;
  EnterToken: undefined;
};

// The two path segments of a "deeplink/:type/:data" link.
export type DeepLinkParams = {
  type?: string;
  data?: string;
};

export type AppTabParamList = {
  Explore: undefined;
  Cliques: undefined;
  // Each is read once on focus and then set back to false on the route.
  Home: { ussd?: string | false; clearFormData?: boolean } | undefined;
  Timeline: undefined;
  // `viewSummary` opens the summary of the user's running giveaway once.
  Profile: { viewSummary?: boolean } | undefined;
  Deeplink: DeepLinkParams | undefined;
};

// A user record that selects a profile by its `username`; callers pass
// summaries, promoters or little more than the tag.
export type ProfileRouteUser = {
  username?: string | null;
  user_type?: string;
  type?: string;
  [field: string]: unknown;
};

export type ProfileRouteParams =
  { user?: ProfileRouteUser; screen?: string; viewSummary?: boolean } | undefined;

// Amounts on the pads are whole naira, kept as the text typed.
type AmountParams = { amount: string; reason: string };

// Someone money goes to: a user summary, or a business found by its code
// (which has no `id`). Two records are one recipient when their tags match.
export type Recipient = UserSummary | MerchantDetails;

export type P2PStackParamList = {
  SendTo: AmountParams;
  RequestFrom: AmountParams;
  // The PINs stay in memory: route parameters never reach a web address.
  ConfirmationSend:
    | (AmountParams & { type: 'send'; usernames: Recipient[] })
    | (AmountParams & { type: 'link'; link_pin: string; phone: string });
  // `meta`: the `data` of a send's answer; `pin`: a new link's withdrawal PIN.
  Success: {
    type: 'send' | 'request' | 'link' | 'withdrawal';
    amount: string;
    reason?: string;
    usernames?: Recipient[];
    meta?: unknown;
    linkId?: string;
    pin?: string;
  };
  SendCash: { user: UserSummary };
};

export type GiveawayStackParamList = {
  Giveaway: undefined;
  // A typed amount in whole naira, as digits, handed back by "GiveawayAmount".
  GiveawaySetup: { amount?: string } | undefined;
  GiveawayAmount: undefined;
  GiveawaySummary: undefined;
  // `amount` in kobo; `hours` the draft's duration, in minutes as the backend reads it.
  GiveawaySuccess: {
    amount: number;
    hours: string;
    winners: number;
    giveawayResponse: CreateGiveawayResponse;
  };
  GiveawayEnded: { giveawayId: number | string };
  GiveawayQuiz: undefined;
  GiveawayResult: undefined;
  // `user`: the promoter whose picture the page shows, as the link carries it.
  JoinGiveaway: { giveawayId: number | string; user?: Partial<UserSummary> | null };
  JoinGiveawaySuccess: { giveawayId: number | string };
};

export type SettingsStackParamList = {
  Settings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  ChangePin: undefined;
  Banks: undefined;
  Help: undefined;
  About: undefined;
  Following: undefined;
  ManageBeneficiaries: undefined;
  GeneralProfile: ProfileRouteParams;
};

export type AppStackParamList = {
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Giveaway: NavigatorScreenParams<GiveawayStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  P2P: NavigatorScreenParams<P2PStackParamList> | undefined;
  Messages: undefined;
  Ratings: { user: ProfileRouteUser };
  Withdrawal: undefined;
  Followers: { user: ProfileRouteUser };
  NotificationPermission: undefined;
  ContactsPermission: undefined;
  UserGiveaways: { userId: number | string; username?: string | null };
  Dashboard: undefined;
  ItemPage: { item: ShopItem };
  CustomWebView: { url?: string } | undefined;
  BadgePage: { badge: UserBadge | { badge_data: BadgeData } | BadgeData };
  // The PIN stays in memory: route parameters never reach a web address.
  UssdRequest: { request: UssdSession; pin: string };
  GroupPage: { groupId: number | string };
  GeneralProfile: ProfileRouteParams;
};

export type RootStackParamList = {
  LoadingScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
