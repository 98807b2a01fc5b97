// Placeholder until the device-language mapping lands.
import { Edition, getEdition } from '../config/buildFlags';
import { Locale } from './Locale';

export function getDefaultLocale(): Locale {
  return getEdition() === Edition.INT ? Locale.en_GB : Locale.en_US;
}

export function mapDeviceLanguage(_tag?: string): Locale {
  return getDefaultLocale();
}
