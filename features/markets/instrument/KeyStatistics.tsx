import styled from '@emotion/styled';
import { colors, KeyTable, useScreenSize } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { InstrumentQuote } from '../quotes/InstrumentQuote';
import { keyStatisticsRows } from './keyStatisticsRows';

export interface KeyStatisticsProps {
  instrument: InstrumentQuote;
}

const Box = styled.section`
  width: 100%;
  background: ${colors.white};
`;

/** The key figures of an instrument as label and value rows: one column on phones, two from tablet width. */
export function KeyStatistics({ instrument }: KeyStatisticsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const [{ locale }] = useSession();
  const screenSize = useScreenSize();
  const rows = keyStatisticsRows(instrument, locale ?? 'en-US', t) ?? [];
  return (
    <Box data-testid="key-statistics">
      <KeyTable columns={screenSize === 'mobile' ? 1 : 2} rows={rows.map((row) => ({ ...row }))} />
    </Box>
  );
}
