/*
 * Times how long a saved session takes to come back into the store, with and without the action
 * logger, and how soon the store writes the record again. A session is first played through the
 * app's store into memory storage to obtain a record and a token; each restore then starts from
 * new storage and a new vault seeded with those two. The console is silenced around the whole
 * measurement, and the two kinds of restore alternate before the kept samples are summarized.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk } from 'redux-thunk';

import {
  CONTACT_SYNC_PERMISSION_GRANTED,
  GET_CONTACTS,
  SYNC_CONTACTS,
} from '@/store/actionTypes/contacts';
import { LOGIN, GET_USER_WALLET } from '@/store/actionTypes/auth';
import { REGISTER_DEVICE, SHOW_NOTIFICATION } from '@/store/actionTypes/notifications';
import { createAppStore } from '@/store/createAppStore';
import {
  createPersistConfig,
  keepTokenInVault,
  PERSIST_KEY,
  TOKEN_VAULT_KEY,
  type PersistenceOptions,
} from '@/store/persistence';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { memoryStorage, memoryVault } from '@/testing/memoryStorage';

import { withSilentConsole } from './console';
import { contactsList, queuedCards, signedInUser, wallet } from './fixtures';
import { summarize, type Summary } from './stats';

export const CONTACTS = 5_000;
export const CARDS = 50;
const RUNS = 15;
const WARM_UP = 3;
const WRITE_WAIT_MS = 5_000;

type App = Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;

// The app's store, or the same persisted reducer without the action logger,
// to show what the logger adds to a start.
function launch(options: PersistenceOptions, logger = true) {
  // Resolves from inside the restore callback with the time already taken, so the wait until the
  // caller resumes is not counted.
  return new Promise<{ app: App; restoredAt: number }>((resolve) => {
    if (logger) {
      const app: App = createAppStore({
        ...options,
        // The callback reads app, so it must run after createAppStore has returned.
        onRestored: () => resolve({ app, restoredAt: performance.now() }),
      });
      return;
    }
    const reducer = persistReducer(
      createPersistConfig(options),
      rootReducer as (state: RootState | undefined, action: Action) => RootState,
    );
    const store = createStore(reducer, undefined, applyMiddleware(thunk));
    const persistor = persistStore(store, null, () => {
      // The token mirror is attached once the state is back and before the clock is read, so
      // attaching it counts towards the restore.
      keepTokenInVault(store, options.vault);
      resolve({ app: { store, persistor }, restoredAt: performance.now() });
    });
  });
}

// The record exactly as the store writes it, from a session that went
// through sign-in, a contact sync and a backlog of cards. The vault is the
// phone's: the token sits there, not in the record.
async function writeRecord() {
  const { storage, items } = memoryStorage();
  const { vault, items: vaultItems } = memoryVault(true);
  const { app } = await launch({ storage, vault });
  const { dispatch } = app.store;
  dispatch({ type: LOGIN.SUCCESS, payload: { token: 'bench-session-token', user: signedInUser } });
  dispatch({ type: GET_USER_WALLET.SUCCESS, payload: wallet });
  dispatch({ type: REGISTER_DEVICE.SUCCESS });
  dispatch({ type: CONTACT_SYNC_PERMISSION_GRANTED });
  dispatch({ type: GET_CONTACTS.SUCCESS, payload: contactsList(CONTACTS) });
  dispatch({ type: SYNC_CONTACTS.SUCCESS });
  for (const card of queuedCards(CARDS)) dispatch({ type: SHOW_NOTIFICATION, payload: card });
  // redux-persist spreads its writes over timer turns; flush finishes them now, so the record read
  // below holds the whole session.
  await app.persistor.flush();
  // The token mirror writes on its own turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  app.persistor.pause();
  const record = items.get(PERSIST_KEY);
  const token = vaultItems.get(TOKEN_VAULT_KEY);
  if (!record || !token) throw new Error('The store wrote no record or no token');
  return { record, token };
}

async function restoreOnce(record: string, token: string, logger: boolean) {
  const { storage } = memoryStorage({ [PERSIST_KEY]: record });
  const { vault } = memoryVault(true);
  // The vault is filled before the clock starts, so seeding it is not part of the restore time.
  await vault.setItem(TOKEN_VAULT_KEY, token);
  let wroteAt: number | undefined;
  const watched: Storage = {
    ...storage,
    setItem: (key: string, value: string) => {
      // Only the first write sets the time; later writes pass through and leave it alone.
      wroteAt ??= performance.now();
      return storage.setItem(key, value);
    },
  };
  const started = performance.now();
  const { app, restoredAt } = await launch({ storage: watched, vault }, logger);
  const until = Date.now() + WRITE_WAIT_MS;
  // Looks about once a millisecond and gives up after five seconds; the write-back is then null
  // and the restore time still counts.
  while (wroteAt === undefined && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  app.persistor.pause();
  const { auth, contacts, notifications } = app.store.getState();
  // A restore that lost data could look fast, so a run counts only with the token, 5,000 contacts
  // and 50 cards back. The times are already taken, so the check costs them nothing.
  if (
    auth.token !== token ||
    !Array.isArray(contacts.list) ||
    contacts.list.length !== CONTACTS ||
    notifications.list.length !== CARDS
  ) {
    throw new Error('The restored state is not the session that was written');
  }
  return {
    restoreMs: restoredAt - started,
    writeBackMs: wroteAt === undefined ? null : wroteAt - restoredAt,
  };
}

export interface PersistenceCost {
  contacts: number;
  cards: number;
  /**
   * Length in UTF-8; recordChars counts UTF-16 units, so the two differ once the record holds
   * anything beyond ASCII.
   */
  recordBytes: number;
  recordChars: number;
  restoreMs: Summary;
  restoreWithoutLoggerMs: Summary;
  // From the gate opening to the store's first write of the whole record back.
  writeBackMs: Summary | null;
}

export async function measurePersistence(): Promise<PersistenceCost> {
  const { result } = await withSilentConsole(async () => {
    const { record, token } = await writeRecord();
    const restores: number[] = [];
    const bare: number[] = [];
    const writes: number[] = [];
    // Alternating keeps a slow spell of the machine from landing on one side.
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      const logged = await restoreOnce(record, token, true);
      const plain = await restoreOnce(record, token, false);
      // The first three rounds run in full but are dropped, which leaves 15 kept samples for each
      // side.
      if (run < WARM_UP) continue;
      restores.push(logged.restoreMs);
      bare.push(plain.restoreMs);
      if (logged.writeBackMs !== null) writes.push(logged.writeBackMs);
    }
    return { record, restores, bare, writes };
  });
  // The write-back summary is given only if all 15 kept runs saw a write. With 14 it is null,
  // since a median of the rest would hide the run that wrote nothing.
  return {
    contacts: CONTACTS,
    cards: CARDS,
    recordBytes: Buffer.byteLength(result.record, 'utf8'),
    recordChars: result.record.length,
    restoreMs: summarize(result.restores),
    restoreWithoutLoggerMs: summarize(result.bare),
    writeBackMs: result.writes.length === RUNS ? summarize(result.writes) : null,
  };
}
