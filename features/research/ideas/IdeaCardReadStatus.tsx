import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface IdeaCardReadStatusProps {
  /** True once the client has read the idea. */
  viewFlag: boolean;
}

const Row = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(6)};
`;

const Dot = styled.span<{ $read: boolean }>`
  display: inline-block;
  width: ${toRem(10)};
  height: ${toRem(10)};
  border-radius: 50%;
  background: ${({ $read }) => ($read ? colors.gray5 : colors.brightTurquoise)};
`;

/** Whether the client has read an idea: a dot and "Read" or "Unread". */
export function IdeaCardReadStatus({ viewFlag }: IdeaCardReadStatusProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  return (
    <Row data-testid="IdeaCardReadStatus">
      <Dot $read={viewFlag} aria-hidden="true" />
      <ZELText size="smallest" bold color={viewFlag ? colors.gray6 : colors.black}>
        {viewFlag ? t('read') : t('unread')}
      </ZELText>
    </Row>
  );
}
