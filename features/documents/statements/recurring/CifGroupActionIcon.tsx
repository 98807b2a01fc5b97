import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

const IconButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: ${toRem(32)};
  height: ${toRem(32)};
  padding: 0;
  border: none;
  background: none;
  color: ${colors.black};
  cursor: pointer;
  &:disabled {
    color: ${colors.gray4};
    cursor: default;
  }
`;

export interface CifGroupActionIconProps {
  /** A valid group is edited; an invalid one can only be removed. */
  isEditable: boolean;
  /** The trash icon's colour; grey makes it inert (client view). */
  removeIconColor: 'black' | 'gray';
  onEdit: () => void;
  onRemove: () => void;
}

/** The action of a group card: the edit icon of a valid group, the trash icon of an invalid one. */
export function CifGroupActionIcon({ isEditable, removeIconColor, onEdit, onRemove }: CifGroupActionIconProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  if (isEditable) {
    return (
      <IconButton type="button" aria-label={t('editMonthlyConsolidatedStatement')} onClick={onEdit}>
        <Icon name="edit" width={toRem(20)} height={toRem(20)} aria-hidden />
      </IconButton>
    );
  }
  return (
    <IconButton type="button" aria-label={t('delete')} disabled={removeIconColor === 'gray'} onClick={onRemove}>
      <Icon name="trash" width={toRem(20)} height={toRem(20)} aria-hidden />
    </IconButton>
  );
}
