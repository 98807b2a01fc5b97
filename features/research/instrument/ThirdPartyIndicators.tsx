import styled from '@emotion/styled';
import { Icon, toRem } from '@ov/ui';
import { useState } from 'react';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { trackOverlayOpen } from '../../../domain/instruments';
import { type InstrumentQuote } from '../../../domain/quotes';
import { hasIndicatorValue, indicatorKeys, indicatorValueDisplay, type IndicatorKey } from './thirdPartyIndicators';
import { ThirdPartyIndicatorsOverlay } from './ThirdPartyIndicatorsOverlay';

export interface ThirdPartyIndicatorsProps {
  instrument: InstrumentQuote;
}

const Columns = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
  margin-top: ${toRem(8)};
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

const ValueButton = styled.button<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  font-weight: 700;
  color: ${({ $color }) => $color};
  cursor: ${({ disabled }) => (disabled ? 'default' : 'pointer')};
`;

/** A value of an indicator in its colour: "Positive", "Neutral", "Negative", or "-". */
export function ThirdPartyIndicatorValue({ value }: { value: number | undefined }) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'thirdPartyIndicators');
  const { textKey, color } = indicatorValueDisplay(value);
  return (
    <ZELText size="normal" bold color={color}>
      {t(textKey)}
    </ZELText>
  );
}

/** Analyst consensus, news sentiment and technical analysis; a value opens its explanation. */
export function ThirdPartyIndicators({ instrument }: ThirdPartyIndicatorsProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'thirdPartyIndicators');
  const [isOverlayVisible, setOverlayVisible] = useState(false);
  const [chosen, setChosen] = useState<IndicatorKey | undefined>(undefined);
  const open = (key: IndicatorKey, value: number | undefined) => {
    trackOverlayOpen('3rd party indicators', {
      product: { id: instrument.listingKey, name: instrument.preview?.lineOne ?? '' },
    });
    if (!hasIndicatorValue(value)) return;
    setChosen(key);
    setOverlayVisible(true);
  };
  return (
    <div data-testid="ThirdPartyIndicators">
      <ZELText size="small" bold>
        {t('sectionTitle')}
      </ZELText>
      <Columns>
        {indicatorKeys.map(({ key, labelKey, valueOf }) => {
          const value = valueOf(instrument);
          const present = hasIndicatorValue(value);
          return (
            <Column key={key}>
              <ZELText size="small" id={`indicator-${key}`}>
                {t(labelKey)}
              </ZELText>
              <ValueButton
                type="button"
                $color={indicatorValueDisplay(value).color}
                aria-describedby={`indicator-${key}`}
                aria-disabled={!present}
                style={present ? undefined : { cursor: 'default' }}
                onClick={() => open(key, value)}
              >
                <ThirdPartyIndicatorValue value={value} />
                {present ? <Icon name="chevronRight" /> : null}
              </ValueButton>
            </Column>
          );
        })}
      </Columns>
      <ThirdPartyIndicatorsOverlay
        isOverlayVisible={isOverlayVisible}
        hideOverlay={() => setOverlayVisible(false)}
        thirdPartyValue={chosen}
        instrument={instrument}
      />
    </div>
  );
}
