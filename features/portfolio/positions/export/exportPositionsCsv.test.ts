/*
 * Runs the CSV export of positions against both portfolio services, once as a browser page and
 * once as the phone app. Each test writes a session to session storage, sets the build flag if it
 * needs the app, and then checks either the requests a stubbed gateway received or the event
 * handed to the native shell. The expected link is the same in both settings, so one table of
 * links serves both tests.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { trackEvent } from '../../../../core/analytics/trackEvent';
import { dispatchAppEvent } from '../../../../core/native/appEvents';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { stubGateway } from '../../../../core/http/stubGateway';
import { exportPositionsCsv } from './exportPositionsCsv';

/**
 * Mock factories are moved above the imports, so the object they read has to be hoisted with them.
 */
const build = vi.hoisted(() => ({ isMobileApp: false }));
vi.mock('../../../../core/config/buildFlags', async (original) => ({
  ...(await original<object>()),
  // A getter is read on each access, so a test can switch the flag after the modules have loaded;
  // a plain property would stay at false.
  get isMobileApp() {
    return build.isMobileApp;
  },
}));
vi.mock('../../../../core/native/appEvents', () => ({ dispatchAppEvent: vi.fn() }));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

// Encrypted identifiers hold the characters a URL must encode.
const session = { encryptedCIF: 'c+I/F=', encryptedBU: 'b/U+=', referenceCurrency: 'SGD' };
const enPortfolioId = 'p+9/x==';

const newerPath = '/velt/kalder/v1/positions/download';
const legacyPath = '/zel/bv/rest/api/sfsec/portfolio/v2/positionExport.json';

/**
 * The export passes its model argument only to the query parameters, and resolveEndpoint gets just
 * a key, so the model is put into the session's entitlement too. Path and parameters then belong
 * to the same service.
 */
function signIn(isNewPortfolioModel: boolean) {
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ ...session, entitlement: { 'feature.8': isNewPortfolioModel } }),
  );
}

let click: MockInstance<() => void>;
beforeEach(() => {
  vi.clearAllMocks();
  // The flag is shared by all tests here, so one that sets it to true must not leak into the next.
  build.isMobileApp = false;
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:positions');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // Saving the file ends in a click on a link; the spy counts it and keeps the test page from
  // following it.
  click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});

// Each value goes out encoded once: "+" %2B, "/" %2F, "=" %3D.
const exports = [
  ['newer', 'the CIF', true, undefined, undefined, `${newerPath}?enBU=b%2FU%2B%3D&enCIF=c%2BI%2FF%3D&currency=SGD`],
  [
    'newer',
    'a portfolio',
    true,
    enPortfolioId,
    'USD',
    `${newerPath}?enBU=b%2FU%2B%3D&enCIF=c%2BI%2FF%3D&currency=USD&enPortfolioId=p%2B9%2Fx%3D%3D`,
  ],
  [
    'older',
    'the CIF',
    false,
    undefined,
    undefined,
    `${legacyPath}?bu=b%2FU%2B%3D&cif=c%2BI%2FF%3D&scheme=GAC&type=positions&currency=SGD`,
  ],
  [
    'older',
    'a portfolio',
    false,
    enPortfolioId,
    'USD',
    `${legacyPath}?bu=b%2FU%2B%3D&cif=c%2BI%2FF%3D&scheme=GAC&type=positions&currency=USD&portfolioId=p%2B9%2Fx%3D%3D`,
  ],
] as const;

// Links are compared as whole strings, which fixes the parameter order as well as the encoding: a
// "+" encoded twice would become %252B and match no expected link.
describe.each(exports)(
  'the %s portfolio service, exporting %s',
  (_service, _scope, isNew, portfolio, currency, link) => {
    it('in a browser, asks the gateway for the file at the link and saves it', async () => {
      signIn(isNew);
      const gateway = stubGateway({ [link]: { csv: 'a,b\n1,2', fileName: 'positions.csv' } });
      await exportPositionsCsv(isNew, portfolio, currency);
      expect(gateway.asked).toEqual([link]);
      expect(click).toHaveBeenCalledTimes(1);
      expect(dispatchAppEvent).not.toHaveBeenCalled();
    });

    it('in the phone app, hands the link to the native shell and asks nothing itself', async () => {
      build.isMobileApp = true;
      signIn(isNew);
      const gateway = stubGateway();
      await exportPositionsCsv(isNew, portfolio, currency);
      expect(dispatchAppEvent).toHaveBeenCalledTimes(1);
      expect(dispatchAppEvent).toHaveBeenCalledWith('zel:downloadFile', { documentFileType: 'csv', link });
      expect(gateway.asked).toEqual([]);
      // The page cannot know how the shell's download ends, so it reports neither success nor
      // failure.
      expect(trackEvent).not.toHaveBeenCalled();
    });
  },
);

it('leaves the currency out when neither the portfolio nor the session has one', async () => {
  build.isMobileApp = true;
  window.sessionStorage.setItem(
    SESSION_STORAGE_KEY,
    JSON.stringify({ encryptedCIF: 'C', encryptedBU: 'B', entitlement: { 'feature.8': true } }),
  );
  // An empty portfolio id and a null currency count as absent, and this session has no reference
  // currency to fall back on, so both parameters disappear from the link.
  await exportPositionsCsv(true, '', null);
  expect(dispatchAppEvent).toHaveBeenCalledWith('zel:downloadFile', {
    documentFileType: 'csv',
    link: `${newerPath}?enBU=B&enCIF=C`,
  });
});

it('fails in a browser as the download fails, reporting the positions failure event', async () => {
  signIn(true);
  // With no answers registered, the gateway has nothing for the export's request, which makes the
  // download fail.
  stubGateway();
  await expect(exportPositionsCsv(true)).rejects.toThrow();
  // Comparing the full list of calls also rules out a success event alongside the failure.
  expect(vi.mocked(trackEvent).mock.calls).toEqual([['DownloadAllPositionsFailure']]);
});
