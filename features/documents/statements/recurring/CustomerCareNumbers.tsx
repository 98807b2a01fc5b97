import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** The customer-care lines of this page: Singapore, Hong Kong and Australia, whatever the client's business unit. */
const customerCareLines = ['singapore', 'hongkong', 'withinAustralia', 'outsideAustralia'] as const;

const List = styled('ul', { shouldForwardProp: (prop) => prop !== 'bulleted' })<{ bulleted: boolean }>`
  margin: ${toRem(4)} 0 0;
  padding-left: ${({ bulleted }) => (bulleted ? toRem(20) : 0)};
  list-style: ${({ bulleted }) => (bulleted ? 'disc' : 'none')};
  text-align: left;
`;

export interface CustomerCareNumbersProps {
  /** A bulleted list; otherwise one number a line. */
  bulleted?: boolean;
  className?: string;
}

/** The four customer-care numbers, each with the place it serves. */
export function CustomerCareNumbers({ bulleted = false, className }: CustomerCareNumbersProps) {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests.customerCareCenter');
  return (
    <List bulleted={bulleted} className={className}>
      {customerCareLines.map((line) => (
        <li key={line}>{t(line)}</li>
      ))}
    </List>
  );
}
