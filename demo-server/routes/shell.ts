import { randomUUID } from 'node:crypto';
import { DemoAccount, ScriptTable, onReset, param } from '../framework';
import { ACCOUNTS } from '../school';

/** Sign-in tokens handed out since the last reset. */
const sessions = new Map<string, DemoAccount>();
const passwords = new Map<string, string>();

onReset(() => {
  sessions.clear();
  passwords.clear();
  for (const account of ACCOUNTS) passwords.set(account.username, account.password);
});

export function accountForToken(token: string): DemoAccount | undefined {
  return sessions.get(token);
}

export const shellRoutes: ScriptTable = {
  'User_authentication.php': (request) => {
    const username = param(request, 'username');
    const account = ACCOUNTS.find(
      (a) => a.username === username && a.usertype === param(request, 'usertype'),
    );
    if (!account || passwords.get(account.username) !== param(request, 'password')) {
      return { status: 'failed', message: 'Invalid credentials' };
    }
    const token = randomUUID().replace(/-/g, '');
    sessions.set(token, account);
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
