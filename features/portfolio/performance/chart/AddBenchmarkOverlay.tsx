/*
 * Lets the user pick benchmarks on a working copy that reaches the parent only through Apply.
 * Opening mounts `OverlayContent`, where `BenchmarkSelectionList` loads the options and reports
 * them once through `onStart`; from then on toggles and Reset change the working copy alone.
 * Closing unmounts the content, so choices that were not applied are lost and the next opening
 * starts from the parent's list again.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Suspense, useState } from 'react';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ButtonWrapper } from '../../../../domain/filters';
import { ZELErrorBoundaryInOverlay } from '../../../../domain/cif';
import { BenchmarksLoadingGrid } from './BenchmarksLoadingGrid';
import { BenchmarkSelectionList } from './BenchmarkSelectionList';
import type { BenchmarkOption } from './PerformanceDetails';
import { toggleBenchmarkOption } from './toggleBenchmarkOption';

export interface AddBenchmarkOverlayProps {
  show: boolean;
  /**
   * Apply calls this too, after it has handed over its list.
   */
  onClose: () => void;
  /** The option list of the last "Apply"; empty before the first. */
  appliedBenchmarks: readonly BenchmarkOption[];
  /**
   * Receives the whole option list, not just the chosen entries, because the next opening shows it
   * as its starting list.
   */
  setAppliedBenchmarks: (options: BenchmarkOption[]) => void;
}

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(32)};
`;

/** One opening's working copy of the options; Apply hands it over, Reset returns to the fresh list. */
function OverlayContent({ appliedBenchmarks, setAppliedBenchmarks, onClose }: Omit<AddBenchmarkOverlayProps, 'show'>) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  const { t: tFilter } = usePrefixedTranslation('portfolio', 'filterOverlay');
  // Both states live above the `Suspense` boundary, so they hold while the list inside it loads.
  // `fresh` is kept apart from `working` so that Reset has a list without the user's toggles.
  const [fresh, setFresh] = useState<BenchmarkOption[]>([]);
  const [working, setWorking] = useState<BenchmarkOption[] | undefined>(undefined);

  // Runs from the list's mount effect. Until then `working` is undefined and the list draws the
  // options it loaded itself.
  const start = (options: BenchmarkOption[]) => {
    setFresh(options);
    // An applied list wins over the loaded one, yet Reset still goes back to `fresh`: reopening
    // after an Apply shows the applied choices, and Reset then drops them from the working copy.
    // The spread gives the state its own array, as the prop is read-only.
    setWorking(appliedBenchmarks.length > 0 ? [...appliedBenchmarks] : options);
  };

  return (
    <>
      <ZELText size="small" color={colors.gray6} display="block">
        {t('benchmarksMaximum')}
      </ZELText>
      <Suspense fallback={<BenchmarksLoadingGrid />}>
        <BenchmarkSelectionList
          options={working}
          onStart={start}
          onToggle={(group, value) => setWorking(toggleBenchmarkOption(group, value))}
        />
        <Buttons>
          <ButtonWrapper
            type="button"
            variant="primary"
            size="medium"
            icon={false}
            onClick={() => {
              // After a Reset `working` is `fresh` itself, so Apply then hands over the unchanged
              // loaded options. The parent keeps its earlier list until this call.
              setAppliedBenchmarks(working ?? fresh);
              onClose();
            }}
          >
            {tFilter('applyFilter')}
          </ButtonWrapper>
          <ButtonWrapper type="button" variant="secondary" size="medium" icon={false} onClick={() => setWorking(fresh)}>
            {tFilter('resetFilter')}
          </ButtonWrapper>
        </Buttons>
      </Suspense>
    </>
  );
}

/** The overlay to choose up to two benchmarks; it exists only while open. */
export function AddBenchmarkOverlay({
  show,
  onClose,
  appliedBenchmarks,
  setAppliedBenchmarks,
}: AddBenchmarkOverlayProps) {
  // The hook has to stay above the early return, since React needs the same hooks in every render,
  // open or closed.
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  if (!show) return null;
  return (
    <ZELOverlay show title={t('benchmarkOverlayTitle')} onClose={onClose}>
      <ZELErrorBoundaryInOverlay isOverlayPadded inSection sectionName="AddBenchmarkOverlay">
        <OverlayContent
          appliedBenchmarks={appliedBenchmarks}
          setAppliedBenchmarks={setAppliedBenchmarks}
          onClose={onClose}
        />
      </ZELErrorBoundaryInOverlay>
    </ZELOverlay>
  );
}
