import styled from '@emotion/styled';
import { Button, colors, Heading, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../core/session/useIsClientView';
import { Card } from './Card';

const HeaderRow = styled.div<{ withBody: boolean }>`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  margin-bottom: ${({ withBody }) => (withBody ? toRem(10) : 0)};
`;

const LeadingText = styled(Heading.H5)`
  flex: 1;
  margin: 0;
  word-break: break-word;
  overflow-wrap: anywhere;
`;

const Rule = styled.hr`
  margin: ${toRem(16)} 0;
  border: 0;
  border-top: 1px solid ${colors.gray4};
`;

export interface EditableCardProps {
  header: ReactNode;
  /** Offers the "Edit" button (disabled in the client view). */
  onEditClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
}

/** A grey card headed by its title and an optional "Edit" button, above its content. */
export function EditableCard({ header, onEditClick, children }: EditableCardProps) {
  const { t } = usePrefixedTranslation('settings', 'common');
  const isClientView = useIsClientView();
  const withBody = children !== undefined && children !== null;
  return (
    <Card>
      <HeaderRow withBody={withBody}>
        <LeadingText>{header}</LeadingText>
        {onEditClick ? (
          <Button
            type="button"
            variant="tertiary"
            size="small"
            icon="edit"
            leftIcon
            disabled={isClientView}
            onClick={onEditClick}
          >
            {t('edit')}
          </Button>
        ) : null}
      </HeaderRow>
      {withBody ? (
        <>
          <Rule />
          {children}
        </>
      ) : null}
    </Card>
  );
}
