/*
 * Shows a group of preset radios and, while the custom preset is chosen, a range picker under
 * them. The caller owns both the preset and the custom range: a radio reports its preset, the
 * caller passes it back, and that makes the picker appear or go. The range picker reports every
 * click, but a half-picked range is held back here, so the caller hears of a range once its second
 * pick is made.
 */
import styled from '@emotion/styled';
import { Field, Radio, RadioGroup } from '@ov/ui';
import { isIOS } from '../../core/config/buildFlags';
import { isLocale } from '../../core/i18n/isLocale';
import { Locale } from '../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';
import type { DateRange } from './DateRange';
import { DatePreset } from './DatePreset';
import { DateRangePicker } from './DateRangePicker';

export interface DatePresetFieldViewProps {
  /**
   * Also names the radio group and the range picker, and starts the `name` of the radios, so
   * fields with different labels form separate radio groups.
   */
  label: string;
  /**
   * While undefined, no radio is checked and the range picker is not drawn.
   */
  preset: DatePreset | undefined;
  customRange: DateRange | undefined;
  onPresetChange: (preset: DatePreset) => void;
  /** A range completed in the picker. */
  onCustomRange: (range: DateRange | undefined) => void;
}

/**
 * The order here is the order of the radios. `as const` keeps each value typed as a preset instead
 * of a plain string, which `onPresetChange` would not accept. A new preset needs a line here to
 * get a radio.
 */
const presetTexts = [
  [DatePreset.LastWeek, 'lastWeek'],
  [DatePreset.LastMonth, 'lastMonth'],
  [DatePreset.Custom, 'custom'],
] as const;

const CustomRange = styled('div', { target: 'ov-DatePresetField-Custom' })`
  margin-top: 8px;
`;

/** The preset filter field: last week, last month or a custom range picked below the radios. */
export function DatePresetFieldView({
  label,
  preset,
  customRange,
  onPresetChange,
  onCustomRange,
}: DatePresetFieldViewProps) {
  const { t } = usePrefixedTranslation('common', 'datePreset');
  const [session] = useSession();
  // The session's locale is used when it is one the app knows; anything else, such as a missing
  // one, falls back to US English.
  const locale = isLocale(session.locale) ? session.locale : Locale.en_US;
  // Days after the current moment cannot be picked, with the limit taken anew at each render. When
  // `isIOS` is true, outside interactions and Escape leave the range popup open.
  return (
    <Field label={label}>
      <RadioGroup direction="column" aria-label={label}>
        {presetTexts.map(([value, textKey]) => (
          <Radio
            key={value}
            name={`${label}-datePreset`}
            value={value}
            label={t(textKey)}
            checked={preset === value}
            onChange={() => onPresetChange(value)}
          />
        ))}
      </RadioGroup>
      {preset === DatePreset.Custom ? (
        <CustomRange>
          <DateRangePicker
            locale={locale}
            value={customRange}
            fieldName={label}
            placeholder={t('pleaseSelect')}
            disabledDays={{ after: new Date() }}
            noOverlayEffects={isIOS}
            onChange={(range, isDirty) => {
              // The first click on 16 May arrives as 16–16 with `isDirty` false and is dropped; a
              // second on 20 May arrives as 16–20 with true and is passed on. Without this check
              // the caller would take the pending start for a finished one-day range.
              if (isDirty) onCustomRange(range);
            }}
          />
        </CustomRange>
      ) : null}
    </Field>
  );
}
