import styled from '@emotion/styled';
import { colors, Radio, toRem } from '@ov/ui';
import { ZELText } from '../../components/text/ZELText';
import { useSession } from '../../core/session/useSession';
import { useCifPortfolio } from '../portfolios';
import type { CifRecord } from './CifRecord';
import { cifSelectorQueryOptions } from './cifSelectorQueryOptions';
import type { CifSwitchControls } from './CifSwitchControls';
import { useInteractiveCifSwitch } from './useInteractiveCifSwitch';
import { CifClientName } from './CifClientName';
import { CifHoldingsAmount } from './CifHoldingsAmount';
import { CifHoldingsAmountLegacy } from './CifHoldingsAmountLegacy';

export interface CifRecordItemProps extends CifSwitchControls {
  setDataAsOf: (dataAsOf: string) => void;
  /** The row's display key ("SG-1234567"). */
  buCif: string;
  cif: CifRecord;
  /** The session CIF is on the newer portfolio service: holdings come from the total wealth. */
  isMigrated: boolean;
}

/** The radio buttons of one switcher share a name, so the arrow keys move between its rows. */
const radioName = 'cif-selector';

const Row = styled('div', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>`
  background-color: ${({ selected }) => (selected ? colors.gray1 : colors.white)};
  border: 2px solid ${({ selected }) => (selected ? colors.gray1 : colors.white)};
  border-bottom-color: ${colors.gray3};
  @media (hover: hover) and (pointer: fine) {
    &:hover {
      border-color: ${colors.black};
      cursor: pointer;
    }
  }
  & > label {
    padding: ${toRem(12)} ${toRem(14)};
  }
`;

const Label = styled.span`
  display: flex;
  flex-direction: column;
`;

/**
 * One CIF of the switcher: a radio button with the CIF's number, the
 * client's name and the holdings. It waits for the CIF's portfolios; choosing
 * it switches the session to the CIF.
 */
export function CifRecordItem({
  hideOverlay,
  selectedCif,
  setSelectedCif,
  displayLoader,
  setDataAsOf,
  buCif,
  cif,
  isMigrated,
}: CifRecordItemProps) {
  const [{ locale }] = useSession();
  const portfolio = useCifPortfolio(false, cifSelectorQueryOptions(cif.enCIF, cif.enBU));
  const switchTo = useInteractiveCifSwitch({ setSelectedCif, displayLoader, hideOverlay });
  const selected = selectedCif.buCif === buCif;
  return (
    <Row selected={selected}>
      <Radio
        name={radioName}
        value={buCif}
        checked={selected}
        onChange={() => void switchTo(cif, portfolio)}
        label={
          <Label>
            <ZELText bold size="normal">
              {buCif}
            </ZELText>
            <CifClientName cif={cif} />
            {isMigrated ? (
              <CifHoldingsAmount cif={cif} locale={locale} currency={portfolio?.currency} setDataAsOf={setDataAsOf} />
            ) : (
              <CifHoldingsAmountLegacy cif={cif} locale={locale} setDataAsOf={setDataAsOf} />
            )}
          </Label>
        }
      />
    </Row>
  );
}
