import { Edition } from '../../../core/config/Edition';

/** One choice of the language selector: the key of its fixed label in the login texts and its locale. */
interface LanguageChoice {
  label: string;
  locale: string;
}

/** The languages each edition offers, in the order they are shown. */
export const languageChoices: Readonly<Record<Edition, readonly LanguageChoice[]>> = {
  [Edition.APAC]: [
    { label: 'EN', locale: 'en-US' },
    { label: 'ZH_CN', locale: 'zh-CN' },
    { label: 'ZH_TW', locale: 'zh-TW' },
    { label: 'JA', locale: 'ja-JP' },
  ],
  [Edition.INT]: [
    { label: 'EN', locale: 'en-GB' },
    { label: 'ES', locale: 'es-ES' },
    { label: 'IT', locale: 'it-IT' },
    { label: 'MX', locale: 'es-MX' },
  ],
};
