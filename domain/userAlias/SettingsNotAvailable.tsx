import styled from '@emotion/styled';
import { Text, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

const Centred = styled(Text)`
  display: block;
  margin-top: ${toRem(8)};
  text-align: center;
`;

/** "Not Available", where a settings value cannot be shown. */
export function SettingsNotAvailable() {
  const { t } = usePrefixedTranslation('settings', 'common');
  return <Centred>{t('notAvailable')}</Centred>;
}
