import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { useState } from 'react';
import { formatInBUTimeZone } from '../../../core/dates/formatInBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Note = styled.p`
  margin: 0;
  padding: 12px 16px;
  font-size: 0.75rem;
  color: ${colors.gray6};
`;

/** The delay note of the competitors' prices and the time they were shown, in the business unit's zone. */
export function CompetitorsLastRefreshed() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  const [shownAt] = useState(() => Date.now());
  return (
    <Note>
      {t('lastRefreshedNote')}
      <br />
      {`${t('lastRefreshed')} ${formatInBUTimeZone(shownAt, 'HH:mm')}`}
    </Note>
  );
}
