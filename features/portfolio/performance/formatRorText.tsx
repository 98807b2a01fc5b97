import type { ReactElement } from 'react';
import { PercentagePerformanceText } from '../../../components/text/PercentagePerformanceText';
import { ZELText } from '../../../components/text/ZELText';
import { isNumeric } from '../../../core/format/isNumeric';

/**
 * A return in percent as a signed, coloured percentage: 2 decimals, none from
 * 1,000 % up; "-" for a missing value.
 */
export function formatRorText(value: unknown, locale: string | undefined): ReactElement {
  if (!isNumeric(value)) return <ZELText forTable>-</ZELText>;
  const ror = Number(value);
  const digits = Math.abs(ror) >= 1000 ? 0 : 2;
  return (
    <PercentagePerformanceText
      value={ror / 100}
      locale={locale}
      minimumFractionDigits={digits}
      maximumFractionDigits={digits}
      withPlusSign
    />
  );
}
