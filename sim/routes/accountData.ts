/**
 * Live account data of one simulator, shared by the user, billing and personal-list routes:
 * the accounts (passwords stay here, in the simulator), customers, purchases and favourites,
 * each the simulator's own copy of its fixture, which routes may change.
 */
import type { SimState } from '../state';

type Id = number | string;

export interface Account {
  password: string | null;
  social?: { provider: string; token: string };
  user: Record<string, unknown> & { id: number; email: string };
}

interface AccountsFixture {
  accounts: Account[];
  compromisedPasswords: string[];
  nextUserId: number;
}

export interface PlaylistEntry {
  program_id: number;
  /** overrides the program's own status ("offline" for a program no longer available) */
  status?: string;
}

const NEWSLETTER = 'user.newsletter';
const RESET_TOKENS = 'user.resetTokens';

function kept<T>(state: SimState, key: string, seed: () => T): T {
  if (state.data[key] === undefined) {
    state.data[key] = seed();
  }
  return state.data[key] as T;
}

// The fixture objects are this simulator's own copies (read once, then kept), so every route
// that reads the same fixture file sees the changes made here.

export function accountsData(state: SimState): AccountsFixture {
  addProfileAccounts(state);
  return state.fixture<AccountsFixture>('user/accounts.json');
}

export function customersData(state: SimState): Record<string, Record<string, unknown>> {
  addProfileAccounts(state);
  return state.fixture<Record<string, Record<string, unknown>>>('billing/customers.json');
}

const PROFILES_ADDED = 'user.profileAccountsAdded';

/**
 * More accounts for the profile screen (a cancelled subscription still running, a user
 * without names), kept in their own files and joined to the accounts and customers once.
 */
function addProfileAccounts(state: SimState): void {
  if (state.data[PROFILES_ADDED]) {
    return;
  }
  state.data[PROFILES_ADDED] = true;
  state
    .fixture<AccountsFixture>('user/accounts.json')
    .accounts.push(...state.fixture<Account[]>('user/accounts-profiles.json'));
  Object.assign(
    state.fixture<Record<string, Record<string, unknown>>>('billing/customers.json'),
    state.fixture<Record<string, Record<string, unknown>>>('billing/customers-profiles.json'),
  );
}

export function purchasesData(state: SimState): Record<string, Record<string, unknown>[]> {
  return withListUser(
    state,
    'purchases',
    state.fixture<Record<string, Record<string, unknown>[]>>('billing/purchases.json'),
  );
}

export function playlistsData(state: SimState): Record<string, PlaylistEntry[]> {
  return withListUser(
    state,
    'playlists',
    state.fixture<Record<string, PlaylistEntry[]>>('personal/playlists.json'),
  );
}

/**
 * The personal lists of the list user (personal/list-user.json: favourites, purchases and
 * viewings enough to page, some unavailable or expired), added once per simulator to the
 * users of the shared fixtures.
 */
export interface ListUserFixture {
  playlists: Record<string, PlaylistEntry[]>;
  purchases: Record<string, Record<string, unknown>[]>;
  playbacks: Record<string, unknown>[];
}

function withListUser<T extends object>(
  state: SimState,
  part: 'playlists' | 'purchases',
  base: Record<string, T>,
): Record<string, T> {
  const mark = `listUser.${part}`;
  if (state.data[mark] === undefined) {
    const extra = state.fixture<ListUserFixture>('personal/list-user.json')[part] as Record<
      string,
      T
    >;
    for (const [userId, entries] of Object.entries(extra)) {
      base[userId] ??= structuredClone(entries);
    }
    state.data[mark] = true;
  }
  return base;
}

/** Addresses subscribed to the newsletter, in order. */
export function newsletterData(state: SimState): string[] {
  return kept(state, NEWSLETTER, () => [] as string[]);
}

/** Reset tokens handed out, by address. */
export function resetTokensData(state: SimState): Record<string, string> {
  return kept(state, RESET_TOKENS, () => ({}) as Record<string, string>);
}

export function findAccountById(state: SimState, id: Id): Account | undefined {
  return accountsData(state).accounts.find(account => String(account.user.id) === String(id));
}

export function findAccountByEmail(state: SimState, email: unknown): Account | undefined {
  if (typeof email !== 'string') {
    return undefined;
  }
  const wanted = email.trim().toLowerCase();
  return accountsData(state).accounts.find(account => account.user.email.toLowerCase() === wanted);
}

/** A user id as the services accept it in a query or path: a whole positive number. */
export function userIdParam(value: string | null | undefined): number | null {
  if (typeof value !== 'string' || !/^[0-9]{1,12}$/.test(value)) {
    return null;
  }
  const id = Number(value);
  return id > 0 ? id : null;
}
