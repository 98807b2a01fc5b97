import { cnhToCny } from '../../../../components/text/cnhToCny';
import { asRecord, isRecord, recordsOf, textOf } from '../../../../domain/trading';
import { FxExcludedCurrencies, type FxCurrency, type FxCurrencyList, type FxCurrencyPairing } from './FxCurrencyList';

const excluded = new Set(FxExcludedCurrencies);

/** A currency of the answer that may be offered, under its offered code ("CNH" as "CNY"); none otherwise. */
function offered(value: unknown): FxCurrency | undefined {
  if (!isRecord(value)) return undefined;
  const code = textOf(value.Code);
  if (!code || excluded.has(code)) return undefined;
  return { ...value, Code: cnhToCny(code) };
}

/**
 * The FX currency list as it is offered: pairings whose buy currency is
 * excluded are dropped, then the excluded sell currencies of each; the
 * offshore "CNH" is then offered as "CNY" (the server's own "CNY" never is).
 * Unreadable entries are dropped; the answer's other fields pass unchanged.
 */
export function selectFxCurrencyList(answer: unknown): FxCurrencyList {
  const record = asRecord(answer);
  const Result = recordsOf(record.Result).flatMap((entry): FxCurrencyPairing[] => {
    const BuyCurrency = offered(entry.BuyCurrency);
    if (!BuyCurrency) return [];
    const SellCurrencies = (Array.isArray(entry.SellCurrencies) ? entry.SellCurrencies : []).flatMap(
      (sell: unknown) => offered(sell) ?? [],
    );
    return [{ ...entry, BuyCurrency, SellCurrencies }];
  });
  return { ...record, Result };
}
