// Placeholder until the translation set-up lands.
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export async function initTranslations(): Promise<i18n> {
  const instance = i18next.createInstance().use(initReactI18next);
  await instance.init({ lng: 'en-US', fallbackLng: 'en-US', resources: {}, initAsync: false });
  return instance;
}
