/*
 * Checks the calendar's locale functions against fixed dates and exact texts in several languages.
 * The wording cases send one day through the day, month and weekday writers, while the others look
 * at the week start, the month list and the two refused operations. Calls are direct, with no
 * rendering or shared setup.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../core/errors/ZELError';
import { dayPickerLocaleUtils as utils } from './dayPickerLocaleUtils';

const wednesday = new Date(2024, 4, 15);

describe('dayPickerLocaleUtils', () => {
  // The pattern's order is fixed and only the names are translated, hence "15 5月 2024" in
  // Japanese. The undefined row leaves the date library on its default language, which must give
  // English.
  it.each([
    ['en', 'Wednesday, 15 May 2024', 'May 2024', 'Monday', 'Mo'],
    ['ja', '水曜日, 15 5月 2024', '5月 2024', '月曜日', '月'],
    ['zh-cn', '星期三, 15 五月 2024', '五月 2024', '星期一', '一'],
    [undefined, 'Wednesday, 15 May 2024', 'May 2024', 'Monday', 'Mo'],
  ])('writes days, months and weekdays in language %s', (code, day, month, longMonday, shortMonday) => {
    expect(utils.formatDay(wednesday, code)).toBe(day);
    expect(utils.formatMonthTitle(wednesday, code)).toBe(month);
    expect(utils.formatWeekdayLong(1, code)).toBe(longMonday);
    expect(utils.formatWeekdayShort(1, code)).toBe(shortMonday);
  });

  it.each(['en', 'ja', 'zh-cn', 'zh-tw'])('starts the week on Monday in %s', (code) => {
    // The function falls back to 0 (Sunday) when a locale gives no week start, so 1 can only come
    // from the locale's own data.
    expect(utils.getFirstDayOfWeek(code)).toBe(1);
  });

  it('lists the twelve months from January', () => {
    const months = utils.getMonths('ja');
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual(['1月', '12月']);
  });

  it('does not parse or format typed dates', () => {
    // The call is wrapped in a function because it throws at once, before `expect` could receive a
    // result.
    expect(() => utils.parseDate('2024-05-15')).toThrow(new ZELError('Not supported'));
    expect(() => utils.formatDate(wednesday)).toThrow(ZELError);
  });
});
