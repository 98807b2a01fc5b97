import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Grey = styled.span`
  color: ${colors.gray6};
`;

/** The end of the competitors list. */
export function CompetitorsEndMessage() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  return (
    <NoDataMessage>
      <Grey>{t('noMoreToLoad')}</Grey>
    </NoDataMessage>
  );
}
