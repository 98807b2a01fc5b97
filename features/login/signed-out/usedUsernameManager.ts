import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { callNativeService } from '../../../core/native/callNativeService';
import type { RememberedUsername } from './RememberedUsername';

/** The operations of the native handler that keeps the remembered user names. */
export type UsedUsernameMethod = 'getAll' | 'addUsername' | 'updateUsername' | 'updateUsed' | 'removeUsername';

/** One call of the native "usedUsernameManager"; an answer with `error` fails with `ZELError` of that text. */
export function callUsedUsernameManager(
  method: UsedUsernameMethod,
  params: Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  return callNativeService('usedUsernameManager', method, params);
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isRememberedUsername(value: unknown): value is RememberedUsername {
  if (typeof value !== 'object' || value === null) return false;
  const { username, userid, lastusedEpoch } = value as Record<string, unknown>;
  return isText(username) && isText(userid) && isText(lastusedEpoch);
}

/** The remembered user names. An answer that holds no list fails; entries of the wrong shape are left out. */
export async function getUsedUsernames(): Promise<{ usedUsernames: RememberedUsername[] }> {
  const response = await callUsedUsernameManager('getAll');
  const list = (response as { usedUsernames?: unknown } | null | undefined)?.usedUsernames;
  if (!Array.isArray(list)) throw new ZELError(ErrorMessage.InvalidData);
  return { usedUsernames: list.filter(isRememberedUsername) };
}
