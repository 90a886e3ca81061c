import type * as auth from './auth';
import type * as badges from './badges';
import type * as contacts from './contacts';
import type * as explore from './explore';
import type * as giveaways from './giveaways';
import type * as notice from './notice';
import type * as notifications from './notifications';
import type * as timeline from './timeline';
import type * as transactions from './transactions';
import type * as user from './user';
import type * as ussd from './ussd';

type ValuesOf<M> = M[keyof M];

type Constants =
  | ValuesOf<typeof auth>
  | ValuesOf<typeof badges>
  | ValuesOf<typeof contacts>
  | ValuesOf<typeof explore>
  | ValuesOf<typeof giveaways>
  | ValuesOf<typeof notice>
  | ValuesOf<typeof notifications>
  | ValuesOf<typeof timeline>
  | ValuesOf<typeof transactions>
  | ValuesOf<typeof user>
  | ValuesOf<typeof ussd>;

// Every family of types with a base name (most have all three, a few only
// the ones the app dispatches).
type Families = Extract<Constants, { BASE: string }>;

// What a loading or failed flag is read by: the base name or one of the
// types of an action the app dispatches, so a misspelt one does not compile.
type EachValue<U> = U extends unknown ? ValuesOf<U> : never;

export type FlagType = EachValue<Families>;
