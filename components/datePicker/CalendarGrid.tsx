import styled from '@emotion/styled';
import { colors, fonts, getFontCss, getFontSizeCss, Icon } from '@ov/ui';
import { createContext, useContext, useEffect, useMemo, useRef, type FocusEvent, type MouseEvent } from 'react';
import {
  DayPicker,
  type DayButtonProps,
  type DayEventHandler,
  type Formatters,
  type Labels,
  type Matcher,
  type NavProps,
} from 'react-day-picker';
import { dateLibraryLocale } from '../../core/i18n/dateLibraryLocale';
import type { Locale } from '../../core/i18n/Locale';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { CalendarOptions } from './CalendarOptions';
import { dayPickerLocaleUtils } from './dayPickerLocaleUtils';

export interface CalendarGridProps extends CalendarOptions {
  locale: Locale;
  /** The picker's look: black selected days, or the range band. */
  kind: 'single' | 'range';
  isLoading?: boolean;
  /** The month shown first. */
  defaultMonth?: Date;
  /** Named day states beside the calendar's own (selected, disabled, outside, today). */
  modifiers?: Record<string, Matcher | Matcher[] | undefined>;
  /** Hides the keyboard focus ring on the days (the pending highlight follows the focus instead). */
  hideDayFocusRing?: boolean;
  onDayClick?: DayEventHandler<MouseEvent>;
  onDayMouseEnter?: DayEventHandler<MouseEvent>;
  onDayFocus?: DayEventHandler<FocusEvent>;
}

/** While the picker loads, the calendar's controls leave the tab order. */
const CalendarLoadingContext = createContext(false);

const modifiersClassNames = {
  start: 'ov-day-start',
  end: 'ov-day-end',
  highlighted: 'ov-day-highlighted',
  highlightedStart: 'ov-day-highlighted-start',
  highlightedEnd: 'ov-day-highlighted-end',
};

const band = colors.gray3;
const bandFromMiddle = (side: 'right' | 'left') => `linear-gradient(to ${side}, transparent 50%, ${band} 50%)`;

const Grid = styled('div', {
  target: 'ov-CalendarGrid',
  shouldForwardProp: (prop) => prop !== 'kind' && prop !== 'hideDayFocusRing',
})<{ kind: 'single' | 'range'; hideDayFocusRing: boolean }>`
  ${fonts.text};
  ${getFontSizeCss({ size: 'small' })};
  color: ${colors.black};
  .rdp-months {
    position: relative;
  }
  .rdp-nav {
    position: absolute;
    top: 0;
    left: 50%;
    transform: translateX(-50%);
    width: 220px;
    height: 36px;
    display: flex;
    align-items: center;
    justify-content: space-between;
    z-index: 1;
  }
  .ov-nav-slot {
    width: 32px;
    height: 32px;
  }
  .rdp-button_previous,
  .rdp-button_next {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
    padding: 0;
    border: none;
    background: transparent;
    color: ${colors.black};
    cursor: pointer;
    outline: none;
    &.focus-visible {
      box-shadow: inset 0 0 0 1px ${colors.black};
    }
  }
  .rdp-month_caption {
    display: flex;
    align-items: center;
    justify-content: center;
    height: 36px;
  }
  .rdp-caption_label {
    ${getFontCss({ size: 'smallest' })};
    margin: 0;
  }
  .rdp-month_grid {
    border-collapse: collapse;
    border-spacing: 0;
  }
  .rdp-weekday {
    width: 36px;
    height: 36px;
    padding: 0;
    font-weight: 700;
    text-align: center;
  }
  .rdp-day {
    width: 36px;
    height: 36px;
    padding: 0;
    text-align: center;
  }
  .rdp-day_button {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 36px;
    height: 36px;
    padding: 0;
    border: none;
    background: transparent;
    font: inherit;
    color: inherit;
    cursor: pointer;
    outline: none;
    &.focus-visible {
      box-shadow: inset 0 0 0 1px ${colors.black};
    }
  }
  .ov-day-number {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 32px;
    height: 32px;
  }
  .rdp-today .rdp-day_button {
    font-weight: 700;
  }
  .rdp-disabled .rdp-day_button {
    color: ${colors.gray4};
    cursor: default;
    pointer-events: none;
  }
  .rdp-day:not(.rdp-disabled) .rdp-day_button:hover {
    background-color: ${colors.gray6};
    color: ${colors.white};
  }
  ${(p) =>
    p.kind === 'single'
      ? `
    .rdp-selected .rdp-day_button {
      background-color: ${colors.black};
      color: ${colors.white};
    }
  `
      : `
    .rdp-selected, .ov-day-highlighted {
      background: ${band};
    }
    .ov-day-start {
      background: ${bandFromMiddle('right')};
    }
    .ov-day-end {
      background: ${bandFromMiddle('left')};
    }
    .ov-day-start.ov-day-end {
      background: none;
    }
    .ov-day-highlighted.ov-day-highlighted-start {
      background: ${bandFromMiddle('right')};
    }
    .ov-day-highlighted.ov-day-highlighted-end {
      background: ${bandFromMiddle('left')};
    }
    .ov-day-start .ov-day-number, .ov-day-end .ov-day-number {
      background-color: ${colors.black};
      color: ${colors.white};
    }
    .rdp-day:not(.rdp-disabled) .rdp-day_button.focus-visible {
      box-shadow: ${p.hideDayFocusRing ? 'none' : `inset 0 0 0 1px ${colors.brightTurquoise}`};
    }
  `}
`;

function CalendarNav({ onPreviousClick, onNextClick, previousMonth, nextMonth, className, style }: NavProps) {
  const { t } = usePrefixedTranslation('common', 'datePicker');
  const isLoading = useContext(CalendarLoadingContext);
  const tabIndex = isLoading ? -1 : undefined;
  const previous = t('previousMonth');
  const next = t('nextMonth');
  return (
    <div className={className} style={style}>
      {previousMonth ? (
        <button
          type="button"
          className="rdp-button_previous"
          title={previous}
          aria-label={previous}
          tabIndex={tabIndex}
          onClick={onPreviousClick}
        >
          <Icon name="chevronLeft" />
        </button>
      ) : (
        <span className="ov-nav-slot" />
      )}
      {nextMonth ? (
        <button
          type="button"
          className="rdp-button_next"
          title={next}
          aria-label={next}
          tabIndex={tabIndex}
          onClick={onNextClick}
        >
          <Icon name="chevronRight" />
        </button>
      ) : (
        <span className="ov-nav-slot" />
      )}
    </div>
  );
}

function CalendarDayButton({ day: _day, modifiers, children, ...buttonProps }: DayButtonProps) {
  const isLoading = useContext(CalendarLoadingContext);
  const ref = useRef<HTMLButtonElement>(null);
  // The calendar moves the keyboard focus by marking the day it goes to.
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  return (
    <button ref={ref} {...buttonProps} tabIndex={isLoading ? -1 : buttonProps.tabIndex}>
      <span className="ov-day-number">{children}</span>
    </button>
  );
}

const components = { Nav: CalendarNav, DayButton: CalendarDayButton };

/**
 * The styled month grid shared by both pickers, in the locale's language and
 * week: weekday headings, the month caption between the two arrows, the
 * neighbouring months' days shown and clickable, 36 px day cells.
 */
export function CalendarGrid({
  locale,
  kind,
  isLoading = false,
  defaultMonth,
  modifiers,
  hideDayFocusRing = false,
  onDayClick,
  onDayMouseEnter,
  onDayFocus,
  disabledDays,
  ...options
}: CalendarGridProps) {
  const code = dateLibraryLocale[locale];
  const { formatters, labels } = useMemo(() => {
    const utils = dayPickerLocaleUtils;
    const formatters: Partial<Formatters> = {
      formatCaption: (month) => utils.formatMonthTitle(month, code),
      formatWeekdayName: (weekday) => utils.formatWeekdayShort(weekday.getDay(), code),
    };
    const labels: Partial<Labels> = {
      labelDayButton: (date) => utils.formatDay(date, code),
      labelGridcell: (date) => utils.formatDay(date, code),
      labelGrid: (month) => utils.formatMonthTitle(month, code),
      labelWeekday: (weekday) => utils.formatWeekdayLong(weekday.getDay(), code),
    };
    return { formatters, labels };
  }, [code]);
  const weekStartsOn = dayPickerLocaleUtils.getFirstDayOfWeek(code) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
  return (
    <CalendarLoadingContext value={isLoading}>
      <Grid kind={kind} hideDayFocusRing={hideDayFocusRing}>
        <DayPicker
          {...options}
          disabled={disabledDays}
          lang={locale}
          showOutsideDays
          weekStartsOn={weekStartsOn}
          defaultMonth={defaultMonth}
          disableNavigation={isLoading}
          modifiers={modifiers}
          modifiersClassNames={modifiersClassNames}
          formatters={formatters}
          labels={labels}
          components={components}
          onDayClick={onDayClick}
          onDayMouseEnter={onDayMouseEnter}
          onDayFocus={onDayFocus}
        />
      </Grid>
    </CalendarLoadingContext>
  );
}
