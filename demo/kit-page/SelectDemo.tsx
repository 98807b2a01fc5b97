/*
 * Lays out the select in its main states: with a placeholder, preselected in the minimal variant,
 * loading, disabled and without options. Only the market and portfolio selects are wired to state;
 * the other three have fixed values and no change handler. The chosen market is also printed in an
 * output element for tests to read.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { Select } from '../../components/select/Select';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { KitRow, KitSection } from './KitSection';

const Column = styled.div`
  width: 100%;
  max-width: 320px;
`;

const markets = ['Hong Kong', 'Japan', 'Singapore', 'Australia', 'Switzerland', 'United States'];
/**
 * Numbers are padded to two digits, giving "Portfolio 01" to "Portfolio 20". Twenty entries make a
 * much longer list than the six markets.
 */
const portfolios = Array.from({ length: 20 }, (_, i) => `Portfolio ${String(i + 1).padStart(2, '0')}`);

export function SelectDemo() {
  const { t } = usePrefixedTranslation('common', 'form');
  // An empty string stands for no choice. The unselected option may report no value, which the
  // handler turns into an empty string, and the output then prints "none".
  const [market, setMarket] = useState('');
  // Has to match an option letter for letter, padding included: "Portfolio 03" is the entry made
  // from index 2.
  const [portfolio, setPortfolio] = useState('Portfolio 03');
  return (
    <KitSection name="Select">
      <KitRow>
        <Column>
          <Select
            label="Market"
            name="market"
            options={markets}
            value={market}
            placeholder={t('pleaseSelect')}
            unselectedOption={t('pleaseSelect')}
            onChange={({ value }) => setMarket(value ?? '')}
          />
        </Column>
        <output data-testid="select-chosen">{`Market: ${market || 'none'}`}</output>
      </KitRow>
      <KitRow>
        <Column>
          <Select
            label="Portfolio"
            variant="minimal"
            options={portfolios}
            value={portfolio}
            onChange={({ value }) => setPortfolio(value ?? '')}
          />
        </Column>
        <Column>
          <Select label="Loading" options={markets} value="Japan" loading />
        </Column>
      </KitRow>
      <KitRow>
        <Column>
          <Select label="Disabled" options={markets} value="" placeholder={t('pleaseSelect')} disabled />
        </Column>
        <Column>
          <Select label="Empty list" options={[]} value="" placeholder={t('pleaseSelect')} />
        </Column>
      </KitRow>
    </KitSection>
  );
}
