/*
 * Draws the details page body for an instrument of which only a list row's fields are known. The
 * type, name, ISIN and price come straight from the instrument passed in, so they show at once.
 * The note and the listings with the same ISIN load afterwards, each in its own Suspense and error
 * boundary, so a failure of either leaves the rest of the page standing.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../components/feedback/LoadingLine';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { isNumeric } from '../../../core/format/isNumeric';
import { useSession } from '../../../core/session/useSession';
import { Container } from '../../../components/layout/Container';
import { PriceText } from '../../../domain/display';
import { SectionSpacer } from './InstrumentOverviewSections';
import { PartialInstrumentNote } from './PartialInstrumentNote';
import { SameIsinListings } from './SameIsinListings';
import type { PartialInstrument } from '../../../domain/instruments';

export interface PartialInstrumentDetailsProps {
  instrument: PartialInstrument;
}

/** The types a partial instrument's texts know. */
const knownTypes: readonly string[] = ['bond', 'equity', 'fund', 'alternativeInvestment', 'etf'];

/**
 * Pushes its two children to opposite edges, which works only while both are present.
 */
const Line = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  padding-top: 12px;
`;

const Small = styled.span`
  font-size: 0.875rem;
  color: ${colors.gray6};
`;

/**
 * Starts at half the line and may shrink but not grow; long names break anywhere so they do not
 * push the identifier out.
 */
const Name = styled.strong`
  flex: 0 1 50%;
  overflow-wrap: anywhere;
`;

const Identifier = styled.div`
  text-align: right;
  overflow-wrap: anywhere;
`;

/**
 * The page body of an instrument known only from a list row: its type and
 * name, its ISIN and, when the row gave one, its last price; then the
 * general note on instruments and the listings that share its identifier,
 * each failing on its own.
 */
export function PartialInstrumentDetails({ instrument }: PartialInstrumentDetailsProps) {
  // The same function is handed to SameIsinListings, so its title text must live under this prefix
  // too.
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection');
  const [{ locale = 'en-US' }] = useSession();
  // The empty default is not among knownTypes, so a row without a type gets an empty label, as an
  // unknown type does. The empty span is still drawn and keeps the ISIN label on the right.
  const { type = '', name, isin, lastPrice, currency } = instrument;
  // The price line is tested against undefined and empty text, not for truth, so a price of 0
  // still shows. A text such as "101.5" becomes the number 101.5, while one that is not numeric
  // reaches PriceText as undefined. Without an ISIN the listings block and its spacer are both
  // left out.
  return (
    <div data-testid="partial-instrument">
      <Container verticalSpace="12px">
        <Line>
          <Small>{knownTypes.includes(type) ? t(`partialInstrument.${type}`) : ''}</Small>
          <Small>{t('isin')}</Small>
        </Line>
        <Line>
          <Name>{name}</Name>
          <Identifier>
            <div>{isin}</div>
            {lastPrice !== undefined && lastPrice !== '' && (
              <PriceText
                price={isNumeric(lastPrice) ? Number(lastPrice) : undefined}
                currency={currency}
                locale={locale}
                fractionDigits={2}
              />
            )}
          </Identifier>
        </Line>
      </Container>
      <SectionSpacer />
      <SectionErrorBoundary inSection sectionName="PartialInstrumentNote">
        <Container verticalSpace="12px">
          <Suspense fallback={<LoadingLine />}>
            <PartialInstrumentNote />
          </Suspense>
        </Container>
      </SectionErrorBoundary>
      {isin && (
        <>
          <SectionSpacer />
          <SectionErrorBoundary inSection sectionName="SameIsinListings">
            <Container verticalSpace="12px">
              <Suspense fallback={<LoadingLine />}>
                <SameIsinListings instrument={instrument} translation={t} />
              </Suspense>
            </Container>
          </SectionErrorBoundary>
        </>
      )}
    </div>
  );
}
