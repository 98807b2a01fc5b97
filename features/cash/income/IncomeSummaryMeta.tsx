/*
 * Renders the small block that heads a view's figures: a translated as-of line when the given date
 * can be read, and below it, inside MobileOnly, the session's displayBU and cif joined by a
 * hyphen.
 */
import styled from '@emotion/styled';
import { colors, Heading, MobileOnly, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { dateLibrary } from '../../../core/dates/dateLibrary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';

export interface IncomeSummaryMetaProps {
  dataAsOf?: unknown;
}

const Meta = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  margin-bottom: ${toRem(16)};
`;

/** The as-of line of the figures and, on phones, the CIF they belong to. */
export function IncomeSummaryMeta({ dataAsOf }: IncomeSummaryMetaProps) {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const [session] = useSession();
  // The date arrives as unknown from the answer, so its type, emptiness and validity are all
  // checked here; a missing or unparsable value drops the line and leaves the rest standing.
  const readable = typeof dataAsOf === 'string' && dataAsOf !== '' && dateLibrary(dataAsOf).isValid();
  return (
    <Meta>
      {readable ? (
        <ZELText size="small" color={colors.gray6}>
          {t('dataAsOf', { dataAsOf })}
        </ZELText>
      ) : null}
      <MobileOnly>
        <Heading.H2 size="smallest">{`${session.displayBU ?? ''}-${session.cif ?? ''}`}</Heading.H2>
      </MobileOnly>
    </Meta>
  );
}
