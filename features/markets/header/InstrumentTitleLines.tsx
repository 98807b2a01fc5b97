import styled from '@emotion/styled';
import { colors, getFontSizeCss, toRem } from '@ov/ui';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import type { InstrumentQuote } from '../../../domain/quotes';

export interface InstrumentTitleLinesProps {
  instrument: InstrumentQuote;
  /** The client's position record; read only for its ISIN. */
  holding?: { ISIN?: string | null };
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The name lines of a quote's preview, empty ones left out. */
function titleLinesOf(instrument: InstrumentQuote): string[] {
  const { lineOne, lineTwo, lineThree, lineFour } = instrument.preview ?? {};
  return [lineOne, lineTwo, lineThree, lineFour].filter(present);
}

/**
 * The identifier shown under the name: the quote's ISIN; on the older
 * portfolio service the holding's ISIN when the quote has none; else the
 * valoren. Nothing when none is known.
 */
export function instrumentIdentifierOf(
  instrument: InstrumentQuote,
  holding: InstrumentTitleLinesProps['holding'],
  onNewerPortfolioService: boolean,
): string | undefined {
  if (present(instrument.isin)) return instrument.isin;
  if (!onNewerPortfolioService && present(holding?.ISIN)) return holding.ISIN;
  return present(instrument.valor) ? instrument.valor : undefined;
}

const Title = styled.h2`
  margin: 0;
  ${getFontSizeCss({ size: 'largest' })};
  color: ${colors.black};
  overflow-wrap: anywhere;
`;

const Line = styled.p`
  margin: 0;
  ${getFontSizeCss({ size: 'normal' })};
  color: ${colors.gray6};
  overflow-wrap: anywhere;
`;

/** The bullet and the identifier after it, kept together on one line. */
const Identifier = styled.span`
  white-space: nowrap;
`;

const Bullet = styled.span`
  display: inline-block;
  width: ${toRem(4)};
  height: ${toRem(4)};
  margin: 0 ${toRem(8)} 0 ${toRem(4)};
  border-radius: 50%;
  vertical-align: middle;
  background-color: ${colors.gray6};
`;

/**
 * The instrument's name lines, the first as the page's heading, and its
 * identifier: after a blank and a bullet on the last line when there are two
 * lines or more (the bullet never parted from it), else on a line of its own.
 */
export function InstrumentTitleLines({ instrument, holding }: InstrumentTitleLinesProps) {
  const onNewerPortfolioService = useHasEntitlement('feature.8');
  const lines = titleLinesOf(instrument);
  const identifier = instrumentIdentifierOf(instrument, holding, onNewerPortfolioService);
  const [first, ...rest] = lines;
  const last = rest.length > 0 ? rest.length - 1 : undefined;
  return (
    <div data-testid="InstrumentTitleLines">
      {first !== undefined && <Title>{first}</Title>}
      {rest.map((line, index) => (
        <Line key={index}>
          {line}
          {index === last && identifier !== undefined && (
            // A blank before the identifier: the line reads and copies as two words, not "ExchangeXS01…".
            <>
              {' '}
              <Identifier>
                <Bullet aria-hidden="true" />
                {identifier}
              </Identifier>
            </>
          )}
        </Line>
      ))}
      {last === undefined && identifier !== undefined && <Line>{identifier}</Line>}
    </div>
  );
}
