import { callUsedUsernameManager, getUsedUsernames } from './usedUsernameManager';
import { MAX_REMEMBERED_USERNAMES } from './RememberedUsername';
import { resolveClientLoginId } from './resolveClientLoginId';

/**
 * Remembers a user name that has just logged in: a known login id gets the
 * new name and a fresh last use, a new one is added while fewer than ten are
 * kept. It never fails; the login goes on whatever happens here.
 */
export async function recordUsedUsername(userName: string): Promise<void> {
  try {
    const { usedUsernames } = await getUsedUsernames();
    const userid = await resolveClientLoginId(userName);
    if (usedUsernames.some((entry) => entry.userid === userid)) {
      await callUsedUsernameManager('updateUsername', { username: userName, userid });
      await callUsedUsernameManager('updateUsed', { userid });
    } else if (usedUsernames.length < MAX_REMEMBERED_USERNAMES) {
      await callUsedUsernameManager('addUsername', { username: userName, userid });
    }
  } catch {
    // Remembering the name is a convenience; its failure must not stop the login.
  }
}
