import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../core/errors/raiseInvalidSession';
import { ZELError } from '../../../core/errors/ZELError';
import { fetchJson } from '../../../core/http/fetchJson';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/http/requestTimeLimit';
import type { StockChartServices } from '../../../components/charts/stockChart/stockChartTypes';

/**
 * Reads one chart-data address through the app's HTTP client, under the
 * request time limit: an answer that does not come in time fails like any
 * other, so the chart shows its retry instead of waiting. An expired server
 * session is handed to the session handling, which ends the session; the
 * chart sees the failure too.
 */
export async function loadChartData(url: string): Promise<unknown> {
  if (!url) throw new ZELError(ErrorMessage.NotSupported);
  try {
    return await fetchJson(url, { timeLimitMs: REQUEST_TIME_LIMIT_MS });
  } catch (failure) {
    if (failure instanceof InvalidSessionError) raiseInvalidSession(failure);
    throw failure;
  }
}

export const chartDataServices: StockChartServices = { loadData: loadChartData };
