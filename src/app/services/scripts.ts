import type { UserDetails } from '../models/user-details';
import type { QueryPair, QueryValue } from './query';

/** A caller key as the scripts name it; its value comes from the signed-in record. */
export type CallerKey = 'userid' | 'user_id' | 'tocken' | 'usertype';

/** The caller key orders the server's scripts use. */
export const USERID_TOCKEN_USERTYPE = ['userid', 'tocken', 'usertype'] as const;
export const USERTYPE_TOCKEN_USERID = ['usertype', 'tocken', 'userid'] as const;
export const USERID_USERTYPE_TOCKEN = ['userid', 'usertype', 'tocken'] as const;
export const USERID_TOCKEN = ['userid', 'tocken'] as const;
/** A POST body that names the caller `user_id`. */
export const USER_ID_TOCKEN_USERTYPE = ['user_id', 'tocken', 'usertype'] as const;

export type ScriptMethod = 'GET' | 'POST';

/** One server script as the app calls it: declared once, in its area's `scripts.ts`. */
export interface Script<M extends ScriptMethod = ScriptMethod> {
  /** The script's file name on the server ("get_messages.php"). */
  readonly name: string;
  readonly method: M;
  /** The caller's keys in the server's order, sent ahead of the page's own; none for an open script. */
  readonly caller: readonly CallerKey[];
  /** A fixed `usertype` the script asks for ("staff", "teacher") instead of the record's role. */
  readonly usertype?: QueryValue;
  /** The reply goes through the expired-sign-in rule before the page sees it. */
  readonly checkSignIn: boolean;
  /** A JSON null reply is taken as a failed request. */
  readonly nullFails: boolean;
  /** The page's keys the server takes ahead of the caller's ("id" of an edit); none as a rule. */
  readonly before?: readonly string[];
}

export interface ScriptRules {
  readonly usertype?: QueryValue;
  readonly before?: readonly string[];
  readonly checkSignIn?: boolean;
  readonly nullFails?: boolean;
}

/** An area's scripts: entry name -> script. */
export type ScriptTable = Readonly<Record<string, Script>>;

function declare<M extends ScriptMethod>(
  method: M,
  name: string,
  caller: readonly CallerKey[],
  rules: ScriptRules,
): Script<M> {
  return {
    name,
    method,
    caller,
    ...(rules.usertype === undefined ? {} : { usertype: rules.usertype }),
    ...(rules.before === undefined ? {} : { before: rules.before }),
    checkSignIn: rules.checkSignIn ?? false,
    nullFails: rules.nullFails ?? false,
  };
}

/** A script sent as a GET whose query starts with `caller` (none for an open script). */
export function getScript(
  name: string,
  caller: readonly CallerKey[] = [],
  rules: ScriptRules = {},
): Script<'GET'> {
  return declare('GET', name, caller, rules);
}

/** A script sent as a POST whose JSON body starts with `caller`. */
export function postScript(
  name: string,
  caller: readonly CallerKey[] = [],
  rules: ScriptRules = {},
): Script<'POST'> {
  return declare('POST', name, caller, rules);
}

/**
 * The caller's keys of `user` in the script's order. `usertype` is the record's role unless the
 * script asks for a fixed one. Without a record the values go as missing, as they always did.
 */
export function callerPairs(user: UserDetails | null, script: Script): QueryPair[] {
  const value: Record<CallerKey, QueryValue> = {
    userid: user?.userid,
    user_id: user?.userid,
    tocken: user?.security_tocken,
    usertype: script.usertype ?? user?.userType,
  };
  return script.caller.map((key) => [key, value[key]] as const);
}

/** The query of a GET: the caller's keys, then the page's own pairs (those named `before` first). */
export function queryPairs(
  user: UserDetails | null,
  script: Script,
  pairs: readonly QueryPair[],
): QueryPair[] {
  const before = script.before ?? [];
  const leading = pairs.filter(([key]) => before.includes(key));
  const rest = pairs.filter(([key]) => !before.includes(key));
  return [...leading, ...callerPairs(user, script), ...rest];
}

/** The body of a POST: the caller's keys, then the page's own keys in their order (`before` first). */
export function requestBody(user: UserDetails | null, script: Script, body: object): Record<string, unknown> {
  return Object.fromEntries(queryPairs(user, script, Object.entries(body) as QueryPair[]));
}
