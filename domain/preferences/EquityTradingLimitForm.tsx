import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, Radio, toRem } from '@ov/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type FormEvent } from 'react';
import { FieldSet } from '../../components/form/FieldSet';
import { formHorizontalPadding } from '../../components/form/formHorizontalPadding';
import { Form } from '../../components/form/Form';
import { SaveButton } from '../../components/form/SaveButton';
import type { SaveStatus } from '../../components/form/SaveStatus';
import { SaveStatusMessage } from '../../components/form/SaveStatusMessage';
import { trackEvent } from '../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { postJson } from '../../core/http/postJson';
import { endSessionIfExpired } from '../../components/form/endSessionIfExpired';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useIsClientView } from '../../core/session/useIsClientView';
import { useSession } from '../../core/session/useSession';
import { CoolingOffToast } from './CoolingOffToast';
import { selectTradeLimitLevels, tradeLimitAmount, type TradeLimitLevel } from './tradeLimitOptions';
import { useCoolingOff } from './useCoolingOff';

// On phones the table reaches into the form's side padding; from tablet width it keeps to the form.
const LimitFieldSet = styled(FieldSet)`
  margin: 0 ${toRem(-formHorizontalPadding)};
  ${mediaTabletAndUp()} {
    margin: 0;
  }
`;

const Legend = styled.legend`
  width: 100%;
  padding: 8px 18px;
  background: ${colors.gray1};
`;

const Table = styled.table`
  width: 100%;
  border-collapse: collapse;
  th,
  td {
    padding: 8px 18px;
    text-align: left;
  }
`;

const LevelBody = styled.tbody<{ chosen: boolean }>`
  cursor: pointer;
  background: ${({ chosen }) => (chosen ? colors.gray1 : 'transparent')};
  border-top: 1px solid ${colors.gray2};
`;

const CurrentLimit = styled.span`
  margin-left: 8px;
  font-size: 0.875rem;
  color: ${colors.gray6};
`;

const LevelLabel = styled.span<{ chosen: boolean }>`
  font-weight: ${({ chosen }) => (chosen ? 700 : 400)};
`;

/**
 * The client's equity trading limit for the portfolio group: the levels as
 * radio options with their market and limit caps, and a save that first
 * asks whether the cooling-off period after a token set-up runs. Only an
 * answer that is ok and JSON counts as saved.
 */
export function EquityTradingLimitForm() {
  const { t } = usePrefixedTranslation('settings', 'equityTradingLimit');
  const [session] = useSession();
  const isClientView = useIsClientView();
  const queryClient = useQueryClient();
  const path = resolveEndpoint('tradeLimitOptions');
  const params = { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  const { data: levels = [] } = useGetQuery<TradeLimitLevel[]>(path, params, { select: selectTradeLimitLevels });
  const inForce = levels.find((level) => level.selected)?.limitId ?? '';
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [saved, setSaved] = useState<string | undefined>(undefined);
  const [saveStatus, setSaveStatus] = useState<SaveStatus>('INITIAL');
  const coolingOff = useCoolingOff();
  const chosenLevel = chosen ?? inForce;
  const savedLevel = saved ?? inForce;

  // Every opening of the form reads the options afresh.
  const queryKey = JSON.stringify(buildQueryKey(path, params));
  useEffect(
    () => () => queryClient.removeQueries({ queryKey: JSON.parse(queryKey) as unknown[], exact: true }),
    [queryClient, queryKey],
  );

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (await coolingOff.verifyCoolingOff()) return;
    setSaveStatus('SAVING');
    try {
      await postJson(resolveEndpoint('updateTradeLimitOptions'), {
        data: {
          key: 'tradeEquityLimit',
          value1: chosenLevel,
          categoryKey: 'CIF',
          categoryValue: encodeURIComponent(session.encryptedCIF ?? ''),
          categoryKey2: 'BU',
          categoryValue2: encodeURIComponent(session.encryptedBU ?? ''),
        },
      });
      setSaved(chosenLevel);
      setSaveStatus('SAVED');
      trackEvent('SettingsEquityTradingLimitSaved');
    } catch (failure) {
      if (endSessionIfExpired(failure)) return;
      setSaveStatus('ERROR');
    }
  };

  let rowNumber = 0;
  return (
    <Form onSubmit={(event) => void submit(event)} noValidate>
      {coolingOff.isCoolingOff && (coolingOff.addTokenDate || coolingOff.isFailure) ? (
        <CoolingOffToast
          type="coolingOffEquityTradeLimit"
          addTokenDate={coolingOff.addTokenDate}
          isFailure={coolingOff.isFailure}
          onDismiss={() => coolingOff.toggleCoolingOff(false)}
        />
      ) : null}
      <LimitFieldSet>
        <Legend>{t('subTitle', { displayBU: session.displayBU ?? '', displayCIF: session.cif ?? '' })}</Legend>
        <Table>
          <thead>
            <tr>
              <th>{t('levelLabel')}</th>
              <th>{t('equityPriceLabel')}</th>
              <th>{t('equityPriceLabel')}</th>
            </tr>
            <tr>
              <th aria-hidden="true" />
              <th>{t('nonPennyStockLabel')}</th>
              <th>{t('pennyStockLabel')}</th>
            </tr>
          </thead>
          {levels.map((level) => {
            const isChosen = level.limitId === chosenLevel;
            const levelRow = rowNumber++;
            const marketRow = rowNumber++;
            const limitRow = rowNumber++;
            const choose = () => {
              if (!isClientView) setChosen(level.limitId);
            };
            return (
              // A click anywhere in a level's rows chooses it; the radio stays the keyboard's way in.
              <LevelBody key={level.limitId} chosen={isChosen} onClick={choose}>
                <tr id={`etl-row-${levelRow}`}>
                  <td colSpan={3}>
                    <Radio
                      id={level.limitId}
                      name="equityTradingLimit"
                      value={level.limitId}
                      checked={isChosen}
                      disabled={isClientView}
                      onChange={choose}
                      label={
                        <>
                          <LevelLabel chosen={isChosen}>{t(`limitLabels.${level.limitId}`)}</LevelLabel>
                          {level.limitId === savedLevel ? <CurrentLimit>{t('currentLimit')}</CurrentLimit> : null}
                        </>
                      }
                    />
                  </td>
                </tr>
                <tr id={`etl-row-${marketRow}`}>
                  <td>{t('marketOrdersLabel')}</td>
                  <td>{tradeLimitAmount(level, 'MARKET', 'NON-PENNY')}</td>
                  <td>{tradeLimitAmount(level, 'MARKET', 'PENNY')}</td>
                </tr>
                <tr id={`etl-row-${limitRow}`}>
                  <td>{t('limitOrdersLabel')}</td>
                  <td>{tradeLimitAmount(level, 'LIMIT', 'NON-PENNY')}</td>
                  <td>{tradeLimitAmount(level, 'LIMIT', 'PENNY')}</td>
                </tr>
              </LevelBody>
            );
          })}
        </Table>
      </LimitFieldSet>
      <SaveStatusMessage saveStatus={saveStatus} t={t} />
      <SaveButton saveStatus={saveStatus} disabled={isClientView || chosenLevel === savedLevel} />
    </Form>
  );
}
