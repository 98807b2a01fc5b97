/*
 * Shows a warning toast that names the benchmarks missing from the chart. It keeps no state: the
 * caller supplies the list and is told through the callback when the toast is dismissed.
 */
import { AutoDismissToast } from '../../../../components/overlays/AutoDismissToast';
import { ToastContainer } from '../../../../components/overlays/ToastContainer';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { SelectedBenchmark } from './PerformanceDetails';

export interface BenchmarkFailureToastProps {
  /** The chosen benchmarks that could not be drawn. */
  benchmarks: readonly SelectedBenchmark[];
  /**
   * Passed straight to the toast; the caller decides what happens to the list of failures.
   */
  onDismiss: () => void;
}

/** How long the failure toast stays unless dismissed. */
const benchmarkFailureToastMs = 5000;

/** An error toast naming the benchmarks that could not be loaded. */
export function BenchmarkFailureToast({ benchmarks, onDismiss }: BenchmarkFailureToastProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  // The heading and the joining word come from the shared error texts, the message itself from the
  // chart's own.
  const { t: tErrors } = usePrefixedTranslation('common', 'errors');
  // With the English "and", two names A and B become "A and B"; a single name stands alone without
  // the joining word.
  const names = benchmarks.map((benchmark) => benchmark.name).join(` ${tErrors('and')} `);
  return (
    <ToastContainer>
      <AutoDismissToast
        isWarning
        autoDismissAfter={benchmarkFailureToastMs}
        onDismiss={onDismiss}
        message={
          <>
            <ZELText bold display="block">
              {tErrors('messageErrorHeader')}
            </ZELText>
            <ZELText size="small" display="block">
              {t('benchmarkFailureMessage', { benchmarkNames: names })}
            </ZELText>
          </>
        }
      />
    </ToastContainer>
  );
}
