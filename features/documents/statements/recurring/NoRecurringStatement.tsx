/*
 * Draws a bordered grey box with one translated line of text as the empty state of the group list;
 * it takes no props, and whether the list is empty is decided by its caller.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

const Box = styled.div`
  padding: ${toRem(88)} ${toRem(16)} ${toRem(120)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.gray1};
  text-align: center;
`;

/** What the list shows while the client has no recurring group. */
export function NoRecurringStatement() {
  const { t } = usePrefixedTranslation('documents', 'recurringRequests');
  return (
    <Box>
      <ZELText color={colors.gray6}>{t('noReport')}</ZELText>
    </Box>
  );
}
