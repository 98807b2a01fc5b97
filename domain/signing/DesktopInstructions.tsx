import { Paragraph } from '@ov/ui';
import { Trans } from 'react-i18next';
import { NumberedList } from '../../components/text/NumberedList';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

const steps = ['step1', 'step2', 'step3', 'step4'] as const;

/** How to make a security code on the registered phone: open the app, generate, scan, type. */
export function DesktopInstructions() {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.desktopInstructions');
  return (
    <div>
      <Paragraph size="small">{t('header')}</Paragraph>
      <NumberedList
        items={steps.map((step) => (
          <Trans key={step} ns="mobile-token" i18nKey={`mobileToken.desktopInstructions.${step}`} />
        ))}
      />
    </div>
  );
}
