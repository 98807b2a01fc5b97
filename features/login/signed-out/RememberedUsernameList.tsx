/*
 * Renders the remembered user names as a dropdown and hands each action back to the caller. The
 * names, the field's value and the open state all live outside, so choosing, removing or adding
 * changes nothing here until new properties arrive. The entries appear in the order given, so any
 * sorting must be done beforehand.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem, theme } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { MAX_REMEMBERED_USERNAMES, type RememberedUsername } from './RememberedUsername';
import { RememberedUsernameItem } from './RememberedUsernameItem';
import { SignedOutIcon } from './SignedOutIcon';

export interface RememberedUsernameListProps {
  usernames: readonly RememberedUsername[];
  handleUsernameClick: (username: RememberedUsername) => void;
  /**
   * Gets the login id, not the typed name, unlike `handleUsernameClick`, which gets the whole
   * entry.
   */
  handleUsernameRemoval: (userid: string) => void;
  handleAddAccountClick: () => void;
  /** The user name field's value. */
  selectedUsername: string;
  id?: string;
}

/** Laid over the page right below the field, as wide as it. */
const Dropdown = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  z-index: ${theme.zIndex.dropdownPopup};
  background-color: ${colors.white};
  border: 1px solid ${colors.gray2};
  border-top: none;
`;

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

const AddAccountRow = styled.div`
  display: flex;
  justify-content: flex-end;
  padding: ${toRem(8)} ${toRem(12)};
  border-top: 1px solid ${colors.gray2};
`;

const AddAccountContent = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(8)};
`;

/** The remembered user names under the field, and "Add account" while fewer than ten are kept. */
export function RememberedUsernameList({
  usernames,
  handleUsernameClick,
  handleUsernameRemoval,
  handleAddAccountClick,
  selectedUsername,
  id,
}: RememberedUsernameListProps) {
  const { t } = usePrefixedTranslation('remember-last-username', 'lastUsername');
  // With no names the whole dropdown is left out, "Add account" included. The return stands after
  // the translation hook, because hooks must run in the same order on each render.
  if (usernames.length === 0) return null;
  // Several entries may have an empty login id, so those are keyed by position: ids "CL1", "" and
  // "" give the keys "CL1", "#1" and "#2". An entry is selected when the field holds its typed
  // name or its login id. The check for an empty field comes first, since an empty value would
  // otherwise match an entry whose id is empty. With nine names "Add account" is still shown, with
  // ten it is gone.
  return (
    <Dropdown id={id}>
      <List>
        {usernames.map((entry, index) => (
          <RememberedUsernameItem
            key={entry.userid === '' ? `#${index}` : entry.userid}
            username={entry}
            isSelected={
              selectedUsername !== '' && (entry.username === selectedUsername || entry.userid === selectedUsername)
            }
            handleUsernameClick={handleUsernameClick}
            handleUsernameRemoval={handleUsernameRemoval}
          />
        ))}
      </List>
      {usernames.length < MAX_REMEMBERED_USERNAMES && (
        <AddAccountRow>
          <Button type="button" variant="tertiary" icon={false} onClick={handleAddAccountClick}>
            <AddAccountContent>
              <SignedOutIcon name="follow" width={toRem(20)} height={toRem(20)} />
              {t('addAccount')}
            </AddAccountContent>
          </Button>
        </AddAccountRow>
      )}
    </Dropdown>
  );
}
