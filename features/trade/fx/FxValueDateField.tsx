import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect, useRef, useState, type Dispatch } from 'react';
import { DatePicker } from '../../../components/datePicker/DatePicker';
import { FormField } from '../../../components/form/FormField';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Locale } from '../../../core/i18n/Locale';
import { useSession } from '../../../core/session/useSession';
import type { FxTradeFormAction, FxTradeFormState } from './fxTradeFormReducer';
import { fxValueDateMessage, type FxTradeDates } from './fxTradeFormModel';

export interface FxValueDateFieldProps {
  tradeDates: FxTradeDates | undefined;
  tradeDatesLoading: boolean;
  tradeDatesError: boolean;
  formDispatch: Dispatch<FxTradeFormAction>;
  formState: FxTradeFormState;
}

const Message = styled('p', { label: 'FxValueDateMessage' })`
  margin: ${toRem(8)} 0 0;
  color: ${colors.trendsRed};
  font-size: ${toRem(12)};
`;

const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day of a "YYYY-MM-DD" text as the picker shows it (local midnight); nothing for another text. */
function toPickerDay(valueDate: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(valueDate);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** The calendar day the client picked, "YYYY-MM-DD"; empty when cleared. */
function fromPickerDay(day: Date | undefined): string {
  return day ? `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` : '';
}

/** The days that may be picked: from today up to a year from today, as of the field's mounting. */
function pickableRange() {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDay = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { today, lastDay };
}

/**
 * The value date with the bank's check: the bank's date fills an empty field
 * until the client picks one; a picked date stays under the open calendar
 * until the bank confirms it, with the bank's next date or the failed check
 * named under it.
 */
export function FxValueDateField({
  tradeDates,
  tradeDatesLoading,
  tradeDatesError,
  formDispatch,
  formState,
}: FxValueDateFieldProps) {
  const { t } = usePrefixedTranslation('trade', 'common');
  const { t: tForm } = usePrefixedTranslation('common', 'form');
  const [{ locale }] = useSession();
  const [range] = useState(pickableRange);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(false);
  const pickedJustNow = useRef(false);
  const { valueDate, tradeCurrency, settlementCurrency } = formState;
  // A new trade currency empties the date: the bank proposes one again.
  const [pickedFor, setPickedFor] = useState(tradeCurrency);
  if (pickedFor !== tradeCurrency) {
    setPickedFor(tradeCurrency);
    setPicked(false);
  }
  const message = fxValueDateMessage(tradeDatesLoading, tradeDatesError, tradeDates);
  const displayDate = tradeDates?.displayDate ?? '';
  const comparison = tradeDates?.compareMaturityAndRequestDate;

  // The bank's date fills the field until the client picks one.
  useEffect(() => {
    if (tradeDatesLoading || !displayDate || valueDate || picked) return;
    formDispatch({ type: 'FIELD_CHANGED', field: 'valueDate', value: displayDate });
  }, [tradeDatesLoading, displayDate, valueDate, picked, formDispatch]);

  // A picked date the bank confirms closes the calendar.
  if (picked && !tradeDatesLoading && comparison === 'EQUAL') {
    setPicked(false);
    setOpen(false);
  }

  const sessionLocale = Object.values(Locale).includes(locale as Locale) ? (locale as Locale) : Locale.en_US;
  const messageNode = message ? (
    <Message role="alert">
      {message.kind === 'unavailable'
        ? `${t('valueDateUnavailable')} ${message.nextDate}.`
        : t('unableToValidateValueDate')}
    </Message>
  ) : null;

  return (
    <FormField label={t('valueDate')} useLabelComponent={false}>
      <DatePicker
        locale={sessionLocale}
        value={toPickerDay(valueDate) ?? null}
        fieldName={t('valueDate')}
        placeholder={tForm('pleaseSelect')}
        isLoading={tradeDatesLoading}
        disabled={!tradeCurrency || !settlementCurrency}
        disabledDays={[{ before: range.today }, { after: range.lastDay }]}
        startMonth={range.today}
        endMonth={range.lastDay}
        isOpen={open}
        messageNode={messageNode}
        onClick={() => {
          if (tradeDatesLoading || message) return;
          setOpen((current) => !current);
        }}
        onClose={() => {
          if (pickedJustNow.current) {
            pickedJustNow.current = false;
            return;
          }
          setOpen(false);
        }}
        onChange={(day) => {
          pickedJustNow.current = true;
          setPicked(true);
          formDispatch({ type: 'FIELD_CHANGED', field: 'valueDate', value: fromPickerDay(day) });
        }}
      />
    </FormField>
  );
}
