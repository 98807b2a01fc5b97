import styled from '@emotion/styled';
import { Button, colors, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { RememberedUsername } from './RememberedUsername';

export interface RememberedUsernameItemProps {
  username: RememberedUsername;
  isSelected: boolean;
  handleUsernameClick: (username: RememberedUsername) => void;
  handleUsernameRemoval: (userid: string) => void;
}

const Row = styled('li', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
  padding: 0 ${toRem(12)};
  border-top: 1px solid ${colors.gray2};
  background-color: ${({ selected }) => (selected ? colors.gray1 : colors.white)};
`;

const NameButton = styled(Button)`
  flex: 1 1 auto;
  justify-content: flex-start;
  text-align: left;
  padding: ${toRem(12)} 0;
  overflow-wrap: anywhere;
`;

const RemoveButton = styled(Button)`
  flex: none;
  padding: ${toRem(12)} 0;
`;

/** One remembered user name: choosing it fills the field, the cross removes it from the device. */
export function RememberedUsernameItem({
  username,
  isSelected,
  handleUsernameClick,
  handleUsernameRemoval,
}: RememberedUsernameItemProps) {
  const { t } = usePrefixedTranslation('remember-last-username', 'lastUsername');
  return (
    <Row selected={isSelected} aria-current={isSelected || undefined}>
      <NameButton type="button" variant="tertiary" icon={false} onClick={() => handleUsernameClick(username)}>
        {username.username}
      </NameButton>
      <RemoveButton
        type="button"
        variant="tertiary"
        icon={false}
        data-testid="delete"
        aria-label={t('removeUsername', { username: username.username })}
        onClick={() => handleUsernameRemoval(username.userid)}
      >
        <Icon name="close" width={toRem(20)} height={toRem(20)} />
      </RemoveButton>
    </Row>
  );
}
