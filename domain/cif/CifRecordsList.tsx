import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { cifDisplayKey, cifListKey } from './cifDisplayKey';
import type { CifSwitchControls } from './CifSwitchControls';
import { useCifList } from './useCifList';
import { CifRecordItem } from './CifRecordItem';

export type CifRecordsListProps = CifSwitchControls;

const Title = styled(Heading.H2)`
  margin: ${toRem(24)} 0 0;
  padding-bottom: ${toRem(12)};
  border-bottom: 1px solid ${colors.gray3};
  font-weight: bold;
`;

const AsOf = styled(ZELText)`
  display: block;
  margin-top: ${toRem(12)};
  color: ${colors.gray6};
`;

/**
 * The user's CIFs to switch to, each with the client's name and holdings,
 * and the date the figures are as of (the last one a row reported).
 * Nothing for a user with one CIF or none.
 */
export function CifRecordsList(controls: CifRecordsListProps) {
  const { t } = usePrefixedTranslation('common', 'topBar');
  const isMigrated = useHasEntitlement('feature.8');
  const cifs = useCifList();
  const [dataAsOf, setDataAsOf] = useState('');
  const titleId = useId();
  if (cifs.length <= 1) return null;
  return (
    <>
      <Title id={titleId} size="smallest">
        {t('switchPortfolio')}
      </Title>
      <div role="radiogroup" aria-labelledby={titleId}>
        {cifs.map((cif) => (
          <CifRecordItem
            key={cifListKey(cif)}
            {...controls}
            setDataAsOf={setDataAsOf}
            buCif={cifDisplayKey(cif)}
            cif={cif}
            isMigrated={isMigrated}
          />
        ))}
      </div>
      {dataAsOf !== '' && <AsOf size="smallest">{t('dataAsOf', { dataAsOf })}</AsOf>}
    </>
  );
}
