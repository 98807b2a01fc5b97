export interface BUTimeSettings {
  /** IANA zone name; matched without regard to letter case. */
  timeZone: string;
  /** Fixed zone label; it does not follow daylight saving. */
  timeZoneDisplay: string;
  dateFormat: string;
  timeFormat: string;
  dateFormatWithoutDay: string;
  dateTimeFormat: string;
}

export type BUWithTimeSettings = 'SG' | 'HK' | 'AU' | 'JP';

const defaultFormats = {
  dateFormat: 'DD MMM YYYY',
  timeFormat: 'HH:mm',
  dateFormatWithoutDay: 'MMM YYYY',
  dateTimeFormat: 'DD MMM YYYY HH:mm',
} as const;

/** Time zone and date formats by display business unit; every other business unit takes `SG`. */
export const buTimeSettings: Readonly<Record<BUWithTimeSettings, BUTimeSettings>> = {
  SG: { timeZone: 'Asia/Singapore', timeZoneDisplay: 'SGT', ...defaultFormats },
  HK: { timeZone: 'Asia/Hong_kong', timeZoneDisplay: 'HKT', ...defaultFormats },
  AU: { timeZone: 'Australia/Sydney', timeZoneDisplay: 'SYD', ...defaultFormats },
  JP: {
    timeZone: 'Asia/Tokyo',
    timeZoneDisplay: 'JST',
    dateFormat: 'YYYY-MM-DD',
    timeFormat: 'HH:mm',
    dateFormatWithoutDay: 'YYYY-MM',
    dateTimeFormat: 'YYYY-MM-DD HH:mm',
  },
};

export const ISO_DATE_FORMAT = 'YYYY-MM-DD';
