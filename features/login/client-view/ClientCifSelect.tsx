import { useEffect, useEffectEvent } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Select } from '../../../components/select/Select';
import type { ClientCifRecord } from './ClientCifRecord';
import { displayKeyOf, type BuCifChoice } from './toBuCifChoice';
import { useBuLabel } from './useBuLabel';

export interface ClientCifSelectProps {
  cifsResponse: BuCifChoice;
  /** The booking centre's short code ("SG"). */
  buValue: string;
  selectedCif: string;
  onChange: (record: ClientCifRecord | undefined) => void;
}

/** The record of a CIF value: a number is looked up under its display key, anything else as it stands. */
function lookUp(choice: BuCifChoice, buValue: string, value: string | undefined): ClientCifRecord | undefined {
  if (!value) return undefined;
  const key = /^\d+$/.test(value) ? displayKeyOf(buValue, value) : value;
  return Object.hasOwn(choice.CIFs, key) ? choice.CIFs[key] : undefined;
}

/** The CIFs of a booking centre that lists them; a CIF set from outside (the address) is looked up, or cleared. */
export function ClientCifSelect({ cifsResponse, buValue, selectedCif, onChange }: ClientCifSelectProps) {
  const { t } = usePrefixedTranslation('login', 'loginInternal');
  const buLabel = useBuLabel();
  const options = Object.keys(cifsResponse.CIFs);
  const current = lookUp(cifsResponse, buValue, selectedCif);
  const value = current?.CIF === undefined ? '' : displayKeyOf(buValue, current.CIF);

  // A CIF set from outside takes its record, or nothing when it is not listed.
  const settle = useEffectEvent((cif: string) => onChange(lookUp(cifsResponse, buValue, cif)));
  useEffect(() => {
    if (selectedCif) settle(selectedCif);
  }, [selectedCif]);

  return (
    <Select
      variant="minimal"
      data-testid="cif-select-client"
      aria-label={t('selectCIF', { BU: buLabel(buValue) })}
      placeholder={t('selectCIF', { BU: buLabel(buValue) })}
      options={options}
      value={value}
      onChange={({ value: chosen }) => onChange(lookUp(cifsResponse, buValue, chosen))}
    />
  );
}
