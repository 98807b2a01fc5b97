/*
 * Lists customer-care telephone links for the session's business unit. The unit selects pairs of
 * translation keys, and each pair becomes one row with a region and a number that dials when
 * activated.
 */
import styled from '@emotion/styled';
import { Icon, Text, toRem } from '@ov/ui';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { SessionContext } from '../../core/session/SessionContext';
import { hotlinesOf } from '../../core/errors/hotlinesOf';
import { HotLine, HotLines, PhoneIconWrapper } from './HotLines';

const RowText = styled.span`
  display: flex;
  flex-direction: column;
  text-align: left;
`;

/**
 * The customer-care numbers of the business unit in the session's memory
 * copy, which keeps the unit even after the stored record was reset.
 */
export function CustomerCareHotLines() {
  const { t } = useTranslation('common');
  // Without a session provider this is undefined, and the list is still drawn from whatever
  // `hotlinesOf` gives for no unit.
  const displayBU = useContext(SessionContext)?.[0].displayBU;
  return (
    <HotLines>
      {hotlinesOf(displayBU).map(({ regionKey, phoneKey }) => {
        // The translated number serves as both caption and address, spaces included: "+65 6555
        // 0100" gives `tel:+65 6555 0100`.
        const phone = t(phoneKey);
        return (
          <li key={phoneKey}>
            <HotLine href={`tel:${phone}`}>
              <RowText>
                <Text size="small">{t(regionKey)}</Text>
                <Text size="normal" css={{ fontWeight: 700 }}>
                  {phone}
                </Text>
              </RowText>
              <PhoneIconWrapper>
                <Icon name="phone" width={toRem(24)} height={toRem(24)} />
              </PhoneIconWrapper>
            </HotLine>
          </li>
        );
      })}
    </HotLines>
  );
}
