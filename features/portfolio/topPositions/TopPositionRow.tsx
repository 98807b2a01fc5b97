/*
 * Draws one line of a top positions table and reports which position was picked, leaving the
 * navigation to its parent. The row's click and the hidden button's click both run `open`, which
 * passes on the position's identifying fields through `onRowClick`. The button's handler stops the
 * event first, so that one press leads to one call.
 */
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { HoldingAssetRow } from '../../../domain/positions';
import type { TopPositionClick } from './openTopPosition';
import { TopPositionPnlCell } from './TopPositionPnlCell';

export interface TopPositionRowProps {
  asset: HoldingAssetRow;
  onRowClick: (click: TopPositionClick) => void;
}

/**
 * The hover colour is limited to devices that can hover, so it does not stick after a tap.
 * `:focus-within` colours the row when its hidden button has the focus, which would otherwise
 * leave no visible sign.
 */
const Row = styled.tr`
  border-bottom: 1px solid ${colors.gray3};
  cursor: pointer;
  @media (hover: hover) {
    &:hover > td {
      background-color: ${colors.gray2};
    }
  }
  &:focus-within > td {
    background-color: ${colors.gray2};
  }
  & > td {
    padding: ${toRem(8)} ${toRem(4)};
    vertical-align: middle;
  }
`;

/**
 * `pre-line` is what turns the line breaks from `displayName` into visible ones: `A./.B` shows as
 * two lines. Text beyond the second line is cut off.
 */
const Name = styled.span`
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  font-size: 0.875rem;
  font-weight: 700;
  white-space: pre-line;
`;

const Portfolio = styled.span`
  display: block;
  font-size: 0.875rem;
  color: ${colors.gray6};
`;

const Chevron = styled.td`
  text-align: right;
`;

/** The name as shown: the short name when the answer asks for it, else the name with a new line at every "./.". */
const displayName = (asset: HoldingAssetRow): string =>
  asset.displayShortName ? (asset.shortName ?? '') : asset.name.split('./.').join('\n');

/** One top position: asset, P/L and a chevron; a click anywhere, or its hidden button, opens it. */
export function TopPositionRow({ asset, onRowClick }: TopPositionRowProps) {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('portfolio', 'topPositions');
  const { t: tCommon } = usePrefixedTranslation('common', 'table');
  // Copies just the fields that `TopPositionClick` needs, so the parent does not depend on the
  // full row.
  const open = () =>
    onRowClick({
      instrumentId: asset.instrumentId,
      portfolioId: asset.portfolioId,
      T24InstrumentId: asset.T24InstrumentId,
      gacLevel2Props: asset.gacLevel2Props,
    });
  return (
    <Row aria-label={t('rowLabel')} onClick={open}>
      <td>
        <Name>{displayName(asset)}</Name>
        <Portfolio>{`${session.displayBU ?? ''}-${asset.portfolioId ?? ''}`}</Portfolio>
      </td>
      <TopPositionPnlCell asset={asset} />
      <Chevron>
        <Icon name="chevronRight" aria-hidden="true" />
      </Chevron>
      <td>
        <VisuallyHiddenButton
          text={tCommon('viewMoreDetails')}
          onClick={(event) => {
            // The row's own click would open it a second time.
            event.stopPropagation();
            open();
          }}
        />
      </td>
    </Row>
  );
}
