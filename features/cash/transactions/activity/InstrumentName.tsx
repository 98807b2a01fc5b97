import { Fragment, Suspense, useMemo } from 'react';
import { SilentErrorBoundary } from '../../../../components/errors/SilentErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { ZELText } from '../../../../components/text/ZELText';
import {
  findHoldingInCategories,
  holdingDisplayName,
  mapPositionDetails,
  useInstrumentPosition,
  useInstrumentPositionFapi,
} from '../../../../domain/positions';

export interface InstrumentNameProps {
  instrumentId: string;
  enPortfolioId: string | undefined;
  currency: string | undefined;
  /** The newer position service (`feature.8`), else the older one. */
  onPortfolioService: boolean;
}

function InstrumentNameText({ instrumentId, enPortfolioId, currency, onPortfolioService }: InstrumentNameProps) {
  const legacyAnswer = useInstrumentPositionFapi(instrumentId, enPortfolioId, currency, !onPortfolioService);
  const answer = useInstrumentPosition(instrumentId, enPortfolioId, currency, onPortfolioService);
  const name = useMemo(() => {
    try {
      const holding = onPortfolioService
        ? mapPositionDetails(answer ?? {})
        : findHoldingInCategories(legacyAnswer ?? {}, instrumentId);
      return holdingDisplayName(holding, answer, onPortfolioService);
    } catch {
      // A position the instrument cannot be found in has no name to show.
      return '';
    }
  }, [onPortfolioService, answer, legacyAnswer, instrumentId]);
  if (!name) return null;
  return (
    <div data-testid="instrument-name">
      <ZELText bold>
        {name.split('./.').map((line, index) => (
          <Fragment key={index}>
            {index > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </ZELText>
    </div>
  );
}

/** The name of the instrument whose transactions are listed, "./." breaking its lines; nothing when it has none. */
export function InstrumentName(props: InstrumentNameProps) {
  return (
    <SilentErrorBoundary>
      <Suspense fallback={<LoadingLine />}>
        <InstrumentNameText {...props} />
      </Suspense>
    </SilentErrorBoundary>
  );
}
