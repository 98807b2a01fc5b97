/*
 * Renders the heading, subheading and icon line that introduce Mobile Token; it takes no props and
 * holds no state.
 */
import styled from '@emotion/styled';
import { Heading, Paragraph, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import mobileTokenIcon from './images/mobileTokenIcon.svg?no-inline';

/**
 * The image has a fixed size and may not shrink, so a long text wraps beside it instead of
 * squeezing it.
 */
const IconRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  img {
    flex: none;
    width: ${toRem(48)};
    height: ${toRem(48)};
  }
`;

/** What Mobile Token is: heading, promise and a line beside its icon. */
export function MobileTokenRegistrationIntro() {
  const { t } = usePrefixedTranslation('mobile-token', 'mobileToken');
  return (
    <div>
      <Heading.H3>{t('registrationHeading')}</Heading.H3>
      <Heading.H4>{t('registrationSubHeading')}</Heading.H4>
      <IconRow>
        <img src={mobileTokenIcon} alt={t('registrationIconAlt')} />
        <Paragraph size="small">{t('registrationText')}</Paragraph>
      </IconRow>
    </div>
  );
}
