/*
 * Renders a translated header above a numbered list built from a fixed set of step keys, with no
 * props or state of its own.
 */
import styled from '@emotion/styled';
import { Paragraph } from '@ov/ui';
import { Trans } from 'react-i18next';
import { toRem } from '../../../components/theme/toRem';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/**
 * The order here is the numbering the user sees, since the ordered list counts its items. Each
 * name ends a full key such as mobileToken.desktopInstructions.step1, so it must match the
 * translations.
 */
const steps = ['step1', 'step2', 'step3', 'step4'] as const;

const NumberedList = styled.ol`
  margin: ${toRem(8)} 0 0;
  padding-left: ${toRem(20)};
  li + li {
    margin-top: ${toRem(4)};
  }
`;

/** How to make a security code on the registered phone: open the app, generate, scan, type. */
export function DesktopInstructions() {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken.desktopInstructions');
  return (
    <div>
      <Paragraph size="small">{t('header')}</Paragraph>
      <NumberedList>
        {steps.map((step) => (
          <li key={step}>
            <Paragraph size="small">
              <Trans ns="mobile-token" i18nKey={`mobileToken.desktopInstructions.${step}`} />
            </Paragraph>
          </li>
        ))}
      </NumberedList>
    </div>
  );
}
