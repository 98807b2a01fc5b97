/*
 * Draws the filter dialog of the action history and holds the draft choices until they are
 * applied. Ticks go into two sets, while the date radio and the picker both feed one range.
 * Nothing reaches the page before Apply, which passes on the sets and the range; the filtering
 * itself is done elsewhere, where an empty set or a missing range sets no limit.
 */
import styled from '@emotion/styled';
import { Checkbox, colors, Label, Radio, toRem } from '@ov/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DateRangePicker } from '../../../../components/datePicker/DateRangePicker';
import type { DateRange } from '../../../../components/datePicker/DateRange';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { isIOS } from '../../../../core/config/buildFlags';
import { isLocale } from '../../../../core/i18n/isLocale';
import { Locale } from '../../../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { ButtonWrapper } from '../../../../domain/filters';
import { actionCategories, resolvedActionStatuses } from '../ActionItem';
import { lastThreeMonthsRange, lastWeekRange, type ActionDateOption } from './actionDatePresets';
import type { ActionDateRange, ActionHistoryFilters } from './filterActionHistory';

export interface ActionHistoryFilterOverlayProps {
  showOverlay: boolean;
  onClose: () => void;
  /**
   * An undefined range means that creation dates are not limited.
   */
  onApply: (filters: ActionHistoryFilters, dateRange: ActionDateRange | undefined) => void;
}

/**
 * A fieldset by default won't shrink below its content's width; the zero minimum lets it do so.
 * The sibling selector draws a line between neighbouring sections only, so none appears above the
 * first.
 */
const Section = styled.fieldset`
  border: 0;
  margin: 0;
  padding: ${toRem(16)} 0;
  min-width: 0;
  & + & {
    border-top: 1px solid ${colors.gray2};
  }
  legend {
    padding: 0;
    margin-bottom: ${toRem(12)};
  }
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
`;

const DateBox = styled(Column)`
  width: ${toRem(270)};
  max-width: 100%;
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(24)};
`;

/**
 * Returns a changed copy, never the set it was given: React compares state by reference, so
 * altering the same set would not re-render. It also keeps sets already handed over through Apply
 * unchanged by later ticks.
 */
const toggled = (set: ReadonlySet<string>, value: string) => {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
};

/**
 * Rejects null, undefined and a range with one end still open, and narrows the type so both dates
 * can be used without further checks.
 */
const hasBothEnds = (range: DateRange | undefined | null): range is ActionDateRange => Boolean(range?.from && range.to);

/**
 * The history's filter: categories, statuses and a creation-date range. The
 * choices stay while the page is shown, applied or not; Apply hands them to
 * the page and closes, Reset empties them and stays open.
 */
export function ActionHistoryFilterOverlay({ showOverlay, onClose, onApply }: ActionHistoryFilterOverlayProps) {
  const { t } = usePrefixedTranslation('notifications', 'notifications.filter');
  const { t: tButtons } = usePrefixedTranslation('common', 'buttons');
  const { t: tPicker } = usePrefixedTranslation('common', 'datePicker');
  const { t: tTypes } = useTranslation('actionTypes');
  const [session] = useSession();
  // The session's locale is checked at run time, since the picker needs a known one; any other
  // value falls back to US English.
  const locale = isLocale(session.locale) ? session.locale : Locale.en_US;
  const [categories, setCategories] = useState<ReadonlySet<string>>(new Set());
  const [statuses, setStatuses] = useState<ReadonlySet<string>>(new Set());
  // Kept beside the range because the dates alone can't tell a preset from a custom choice.
  // Undefined means no radio is selected, which also leaves the picker disabled.
  const [dateOption, setDateOption] = useState<ActionDateOption | undefined>();
  const [range, setRange] = useState<ActionDateRange | undefined>();

  const now = new Date();
  // Worked out anew on each render, but the chosen range is stored as dates: a preset picked
  // before midnight keeps its days until it is picked again.
  const presets: Record<Exclude<ActionDateOption, 'custom'>, ActionDateRange> = {
    lastWeek: lastWeekRange(now),
    lastThreeMonths: lastThreeMonthsRange(now),
  };
  const chooseDate = (option: ActionDateOption) => {
    setDateOption(option);
    // Custom keeps the range already there as a starting point. On 20 December, choosing the last
    // three months and then custom leaves 1 September to 30 November in the picker, now editable.
    if (option !== 'custom') setRange(presets[option]);
  };
  // Counts ticks only, not the date choice: two categories and one status give 3 on the Reset
  // button, while a date range alone shows no number.
  const ticked = categories.size + statuses.size;

  return (
    <ZELOverlay show={showOverlay} title={tButtons('filter')} onClose={onClose}>
      <Section>
        <legend>
          <Label>{t('category')}</Label>
        </legend>
        <Column>
          {actionCategories.map((category) => (
            <Checkbox
              key={category}
              value={category}
              label={tTypes(category)}
              checked={categories.has(category)}
              onChange={() => setCategories((current) => toggled(current, category))}
            />
          ))}
        </Column>
      </Section>
      <Section>
        <legend>
          <Label>{t('status')}</Label>
        </legend>
        <Column>
          {resolvedActionStatuses.map((status) => (
            <Checkbox
              key={status}
              value={status}
              label={tTypes(status)}
              checked={statuses.has(status)}
              onChange={() => setStatuses((current) => toggled(current, status))}
            />
          ))}
        </Column>
      </Section>
      <Section>
        <legend>
          <Label>{t('date')}</Label>
        </legend>
        <DateBox>
          {(['lastWeek', 'lastThreeMonths', 'custom'] as const).map((option) => (
            <Radio
              key={option}
              name="actionHistoryDate"
              value={option}
              label={t(option)}
              checked={dateOption === option}
              onChange={() => chooseDate(option)}
            />
          ))}
          <DateRangePicker
            locale={locale}
            value={range ?? null}
            fieldName={tPicker('dateRange')}
            floating
            noOverlayEffects={isIOS}
            disabled={dateOption !== 'custom'}
            onChange={(picked) => {
              // A half-picked range is dropped, so the last complete one stays in force and Apply
              // can never pass on a range with a missing end.
              if (hasBothEnds(picked)) setRange({ from: picked.from, to: picked.to });
            }}
          />
        </DateBox>
      </Section>
      <Buttons>
        <ButtonWrapper
          type="button"
          variant="primary"
          size="medium"
          icon={false}
          onClick={() => {
            // Custom with no dates picked yet passes undefined, which filters nothing by date.
            onApply({ categories, statuses }, range);
            onClose();
          }}
        >
          {tButtons('apply')}
        </ButtonWrapper>
        <ButtonWrapper
          type="button"
          variant="secondary"
          size="medium"
          icon={false}
          onClick={() => {
            // Clears the draft only. The page isn't told, so the filters applied before stay in
            // effect until Apply is pressed with the emptied choices. The option and the range are
            // cleared together, or the picker would go on showing dates with no radio selected.
            setCategories(new Set());
            setStatuses(new Set());
            setDateOption(undefined);
            setRange(undefined);
          }}
        >
          {ticked > 0 ? `${tButtons('reset')} (${ticked})` : tButtons('reset')}
        </ButtonWrapper>
      </Buttons>
    </ZELOverlay>
  );
}
