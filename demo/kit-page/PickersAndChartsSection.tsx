import { isLocale } from '../../core/i18n/isLocale';
import { Locale } from '../../core/i18n/Locale';
import { SessionProvider } from '../../core/session/SessionProvider';
import { useSession } from '../../core/session/useSession';
import { BarChartsDemo, TextsDemo } from './ChartAndTextDemos';
import { KitSection } from './KitSection';
import { PickerDemos } from './PickerDemos';

function Pickers() {
  const [session] = useSession();
  const locale = isLocale(session.locale) ? session.locale : Locale.en_US;
  return (
    <KitSection name="Date pickers">
      <PickerDemos locale={locale} />
    </KitSection>
  );
}

/**
 * The date pickers in the locale of the stored session, the bar charts, the
 * text clamp, the status list, the sanitised text and a document link.
 */
export function PickersAndChartsSection() {
  return (
    <SessionProvider>
      <Pickers />
      <BarChartsDemo />
      <TextsDemo />
    </SessionProvider>
  );
}
