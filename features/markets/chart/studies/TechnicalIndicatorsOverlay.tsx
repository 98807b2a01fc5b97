/*
 * Draws one section per study from two tables, the study names and their slider rows, and keeps
 * the edited settings in a reducer. Check boxes and sliders both build a complete new record for
 * their study and pass it through `update`, which picks the matching action. The parent hears
 * nothing of these edits until Apply passes it all three records together, including those of
 * studies that are off.
 */
import styled from '@emotion/styled';
import { Checkbox, colors, mediaTabletAndUp, theme, toRem } from '@ov/ui';
import { useReducer } from 'react';
import { SELECT } from '../../../../core/analytics/coreEventNames';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ButtonWrapper } from '../../../../domain/filters';
import { StyledOverlay } from '../../../../domain/instruments';
import { LabelledSlider } from './LabelledSlider';
import {
  defaultTechnicals,
  technicalsReducer,
  type MacdSettings,
  type RsiSettings,
  type SmaSettings,
  type TechnicalSettings,
} from './technicals';

export interface TechnicalIndicatorsOverlayProps {
  show: boolean;
  onClose: () => void;
  onChange: (sma: SmaSettings, rsi: RsiSettings, macd: MacdSettings) => void;
}

/**
 * Each name also serves as the check box value, the key of its label text and part of the
 * analytics label.
 */
type StudyName = keyof TechnicalSettings;

interface SliderRow<S extends StudyName> {
  /**
   * `selected` is left out because the check box owns it; the fields that remain are the ones a
   * slider can set.
   */
  field: Exclude<keyof TechnicalSettings[S], 'selected'>;
  text: string;
  minValue: number;
  maxValue: number;
  step: number;
}

/**
 * Ties each study to its own fields, so a row naming a field that its study's settings lack does
 * not compile.
 */
type SliderRows = { [S in StudyName]: SliderRow<S>[] };

/**
 * Steps count from `minValue`, so it decides which values can be reached: the MACD signal runs 1,
 * 3, 5 up to 25 and can stop at 9, while fast and slow take even numbers from 2 to 250.
 */
const sliderRows: SliderRows = {
  SMA: [
    { field: 'min', text: 'line1', minValue: 5, maxValue: 250, step: 5 },
    { field: 'max', text: 'line2', minValue: 5, maxValue: 250, step: 5 },
  ],
  RSI: [{ field: 'value', text: 'period', minValue: 2, maxValue: 200, step: 2 }],
  MACD: [
    { field: 'fast', text: 'fast', minValue: 2, maxValue: 250, step: 2 },
    { field: 'slow', text: 'slow', minValue: 2, maxValue: 250, step: 2 },
    { field: 'signal', text: 'signal', minValue: 1, maxValue: 25, step: 2 },
  ],
};

/**
 * Sections appear in this order, and a study missing here would get no section.
 */
const studyNames: readonly StudyName[] = ['SMA', 'RSI', 'MACD'];

// Its sides line up with the overlay's header.
const Body = styled.div`
  padding: ${toRem(16)} ${theme.space[3]} ${toRem(24)};
  ${mediaTabletAndUp()} {
    padding-left: ${theme.space[5]};
    padding-right: ${theme.space[5]};
  }
`;

const Section = styled.section`
  padding: ${toRem(16)} 0;
  & + & {
    border-top: 1px solid ${colors.gray3};
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(24)};
`;

function trackStudySelected(study: StudyName) {
  trackEvent(SELECT, {
    eventCategory: 'Filter',
    eventLocation: 'Performance Chart',
    eventLabel: `Technical Indicator: ${study}`,
  });
}

/**
 * The settings of the chart's three studies: a check box each and, while it
 * is on, the sliders of its periods. The settings stay while this component
 * lives, whether shown or not; Reset restores the defaults here only and
 * only Apply hands them on.
 */
export function TechnicalIndicatorsOverlay({ show, onClose, onChange }: TechnicalIndicatorsOverlayProps) {
  const { t } = usePrefixedTranslation('insights', 'technicals');
  // Closing without Apply leaves the edits here, so they show again on reopening although the
  // parent was never told of them.
  const [settings, dispatch] = useReducer(technicalsReducer, defaultTechnicals);

  // Expects the study's whole record, so callers spread the current one first. The casts are
  // needed because switching on `study` does not narrow the type of `record`.
  function update<S extends StudyName>(study: S, record: TechnicalSettings[S]) {
    // The three actions share one shape; the study names the one that applies.
    switch (study) {
      case 'SMA':
        dispatch({ type: 'SET_SMA', payload: record as SmaSettings });
        break;
      case 'RSI':
        dispatch({ type: 'SET_RSI', payload: record as RsiSettings });
        break;
      default:
        dispatch({ type: 'SET_MACD', payload: record as MacdSettings });
    }
  }

  function toggle(study: StudyName) {
    const selected = !settings[study].selected;
    // Only switching a study on is tracked, not switching it off.
    if (selected) trackStudySelected(study);
    update(study, { ...settings[study], selected });
  }

  return (
    <StyledOverlay show={show} onClose={onClose} title={t('title')} zIndex={theme.zIndex.overlayContent}>
      <Body>
        {studyNames.map((study) => {
          const record = settings[study];
          // Indexing with a union of names gives a union of array types; the cast turns it into
          // one array that `map` can walk.
          const rows = sliderRows[study] as SliderRow<typeof study>[];
          return (
            <Section key={study}>
              <Checkbox value={study} label={t(study)} checked={record.selected} onChange={() => toggle(study)} />
              {record.selected &&
                rows.map((row) => (
                  <LabelledSlider
                    key={row.field}
                    label={t(row.text)}
                    labelWidth={1 / 6}
                    minValue={row.minValue}
                    maxValue={row.maxValue}
                    step={row.step}
                    value={record[row.field] as number}
                    onChange={(value) => update(study, { ...record, [row.field]: value })}
                  />
                ))}
            </Section>
          );
        })}
        <Buttons>
          <ButtonWrapper
            type="button"
            variant="primary"
            size="medium"
            icon={false}
            onClick={() => onChange(settings.SMA, settings.RSI, settings.MACD)}
          >
            {t('apply')}
          </ButtonWrapper>
          <ButtonWrapper
            type="button"
            variant="secondary"
            size="medium"
            icon={false}
            onClick={() => dispatch({ type: 'CLEAR' })}
          >
            {t('reset')}
          </ButtonWrapper>
        </Buttons>
      </Body>
    </StyledOverlay>
  );
}
