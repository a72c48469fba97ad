/*
 * Signs users in against the account list and lets a signed-in user change their password. Each
 * sign-in stores a fresh token in the sessions map, and accountForToken turns that token back into
 * its account. Sessions and passwords live in memory, and a reset empties the first and restores
 * the second from the list.
 */
import { randomUUID } from 'node:crypto';
import { DemoAccount, ScriptTable, onReset, param } from '../framework';
import { ACCOUNTS } from '../school';

/** Sign-in tokens handed out since the last reset, oldest first. */
const sessions = new Map<string, DemoAccount>();
/** A user signed in on more devices than this loses the oldest sign-in. */
export const MAX_TOKENS_PER_USER = 5;
/**
 * Current password by username. A change lands here and leaves ACCOUNTS as it was, which is what
 * lets a reset bring the listed passwords back.
 */
const passwords = new Map<string, string>();

onReset(() => {
  sessions.clear();
  passwords.clear();
  for (const account of ACCOUNTS) passwords.set(account.username, account.password);
});

/**
 * A Map iterates in insertion order, so own runs from oldest to newest and the surplus is cut from
 * the front: 6 tokens lose 1. Math.max matters below the limit, because with 3 tokens slice(0, -2)
 * would still drop one.
 */
function dropOldTokens(account: DemoAccount): void {
  const own = [...sessions].filter(([, holder]) => holder === account).map(([token]) => token);
  for (const token of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_USER))) sessions.delete(token);
}

export function accountForToken(token: string): DemoAccount | undefined {
  return sessions.get(token);
}

export const shellRoutes: ScriptTable = {
  'User_authentication.php': (request) => {
    const fields = ['username', 'password', 'usertype'].map((key) => request.body[key]);
    // A missing field fails here too, since undefined is not a string.
    if (!fields.every((value) => typeof value === 'string')) {
      return { status: 'failed', message: 'User name, password and type must be texts' };
    }
    const username = param(request, 'username');
    const account = ACCOUNTS.find(
      (a) => a.username === username && a.usertype === param(request, 'usertype'),
    );
    if (!account || passwords.get(account.username) !== param(request, 'password')) {
      return { status: 'failed', message: 'Invalid credentials' };
    }
    const token = randomUUID().replace(/-/g, '');
    sessions.set(token, account);
    dropOldTokens(account);
    return { status: 'success', ...account.record, security_tocken: token };
  },

  'ChangePassword.php': (request) => {
    const account = request.account;
    if (!account) return { status: 'Error', message: 'Not signed in' };
    if (passwords.get(account.username) !== param(request, 'oldPass')) {
      return { status: 'Error', message: 'Current password is wrong' };
    }
    const next = param(request, 'newpass') ?? '';
    if (next.length < 4) return { status: 'Error', message: 'New password is too short' };
    passwords.set(account.username, next);
    return { status: 'Success', message: 'Password changed successfully' };
  },
};
