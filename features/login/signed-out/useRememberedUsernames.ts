import { useCallback, useEffect, useRef, useState } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import type { RememberedUsername } from './RememberedUsername';
import { sortByLastUse } from './sortByLastUse';
import { callUsedUsernameManager, getUsedUsernames } from './usedUsernameManager';

export interface RememberedUsernames {
  /** Latest use first; empty in a browser and when the shell cannot be read. */
  usernames: RememberedUsername[];
  /** The toggle shows while there is at least one name. */
  dropdownEnabled: boolean;
  dropdownExpanded: boolean;
  /** The user name field is disabled while the list is open. */
  fieldDisabled: boolean;
  toggle: () => void;
  choose: (entry: RememberedUsername) => void;
  remove: (userid: string) => void;
  addAccount: () => void;
}

/**
 * The phone app's remembered user names for the login form's user name
 * field: read once on mount, the latest filled into an empty field, chosen,
 * removed, or set aside to type a new name. A browser build has none.
 */
export function useRememberedUsernames(username: string, setUsername: (text: string) => void): RememberedUsernames {
  const [usernames, setUsernames] = useState<RememberedUsername[]>([]);
  const [expanded, setExpanded] = useState(false);
  const fieldValue = useRef(username);
  const mounted = useRef(true);

  // Declared first, so the effects below read the value of this render.
  useEffect(() => {
    fieldValue.current = username;
  }, [username]);

  const load = useCallback(async () => {
    let list: RememberedUsername[];
    try {
      list = sortByLastUse((await getUsedUsernames()).usedUsernames);
    } catch {
      list = [];
    }
    if (mounted.current) setUsernames(list);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (isMobileApp) void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    const first = usernames[0];
    if (first && fieldValue.current === '') setUsername(first.username);
    else setExpanded(false);
    // Only a new list fills the field; typing must not bring the name back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usernames]);

  const dropdownEnabled = usernames.length > 0;
  return {
    usernames,
    dropdownEnabled,
    dropdownExpanded: dropdownEnabled && expanded,
    fieldDisabled: dropdownEnabled && expanded,
    toggle: () => setExpanded((open) => !open),
    choose: (entry) => {
      setUsername(entry.username);
      setExpanded(false);
    },
    remove: (userid) => {
      callUsedUsernameManager('removeUsername', { userid }).then(
        () => {
          if (!mounted.current) return;
          fieldValue.current = '';
          setUsername('');
          void load();
        },
        () => {
          // The shell kept the name: the list stays as it was.
        },
      );
    },
    addAccount: () => {
      setUsername('');
      setExpanded(false);
    },
  };
}
