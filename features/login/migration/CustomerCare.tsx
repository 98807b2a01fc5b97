/*
 * Renders the customer-care heading and one dialable row for each entry of migrationHotlines. The
 * entries hold translation keys only, so names and numbers come from the 'common' namespace.
 */
import styled from '@emotion/styled';
import { Heading, Icon, Text, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { HotLine, HotLines, PhoneIconWrapper } from '../../../components/errors/HotLines';

/** The two customer-care centres every business unit's migrating clients call. */
export const migrationHotlines = [
  { nameKey: 'customerCare.bu.singapore.name', phoneKey: 'customerCare.bu.singapore.phone' },
  { nameKey: 'customerCare.bu.hongKong.name', phoneKey: 'customerCare.bu.hongKong.phone' },
] as const;

/**
 * A span rather than a div, because it sits inside the hotline's link next to the phone icon.
 */
const RowText = styled.span`
  display: flex;
  flex-direction: column;
  text-align: left;
`;

/** "Customer Care Center" and the Singapore and Hong Kong hotlines. */
export function CustomerCare() {
  const { t } = useTranslation('common');
  return (
    <section>
      <Heading.H4>{t('customerCare.customerCare')}</Heading.H4>
      <HotLines>
        {migrationHotlines.map(({ nameKey, phoneKey }) => {
          // The same translated text is both displayed and placed after tel: in the link, so each
          // translation must be a number that can be dialled as written.
          const phone = t(phoneKey);
          return (
            <li key={phoneKey}>
              <HotLine href={`tel:${phone}`}>
                <RowText>
                  <Text size="normal" css={{ fontWeight: 700 }}>
                    {t(nameKey)}
                  </Text>
                  <Text size="normal">{phone}</Text>
                </RowText>
                <PhoneIconWrapper>
                  <Icon name="phone" width={toRem(24)} height={toRem(24)} />
                </PhoneIconWrapper>
              </HotLine>
            </li>
          );
        })}
      </HotLines>
    </section>
  );
}
