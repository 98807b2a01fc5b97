/*
 * Covers the aggregation teaser and the callback address for its vendor. The teaser tests render
 * the banner under different entitlements and check which text appears and where its link leads.
 * Analytics is replaced by a mock that records event names, so a click can be checked without
 * sending anything. The address tests call a plain function with a vendor address, the page's
 * address and the origins the deployment names.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { canopyCallbackUrl } from './canopyCallbackUrl';
import { canopyTeaserUrl } from './canopyTeaserUrl';
import { CanopyBanner } from './CanopyBanner';
import { isCanopyVisible } from './isCanopyVisible';

/**
 * Vitest moves vi.mock above the imports, so the array used by its factory is created with
 * vi.hoisted to exist by then.
 */
const sent = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: (name: string) => sent.push(name) }));

beforeEach(() => {
  // Clears the array in place, since the mock keeps pushing into this one.
  sent.length = 0;
});

const withAccess = {
  title: 'Account Aggregation: Canopy',
  link: 'View your aggregated wealth on Canopy',
  description: /Thank you for signing up/,
};
const withoutAccess = {
  title: 'Account Aggregation: Canopy',
  link: 'Find out more about Canopy Service',
  description: /Please ask your Relationship Manager/,
};

describe('the aggregation teaser by entitlement pair', () => {
  // Access decides first: when it is true the banner flag changes nothing. Without it the banner
  // flag alone brings up the other text, and with neither nothing is shown. The access flag must
  // be the boolean true; the string 'true' counts as off.
  it.each([
    ['neither', {}, null],
    ['both off', { 'canopy.access': false, 'canopy.banner': false }, null],
    ['a flag that is no boolean true', { 'canopy.access': 'true' }, null],
    ['access alone', { 'canopy.access': true }, withAccess],
    ['access and banner', { 'canopy.access': true, 'canopy.banner': true }, withAccess],
    ['banner alone', { 'canopy.banner': true }, withoutAccess],
    ['banner with access off', { 'canopy.banner': true, 'canopy.access': false }, withoutAccess],
  ] as const)('%s', async (_, entitlement, texts) => {
    // The predicate and the rendered banner are held to the same row, so the two cannot drift
    // apart unnoticed.
    expect(isCanopyVisible(entitlement)).toBe(texts !== null);
    await renderSignedIn(<CanopyBanner />, { session: { ...signedInSession, entitlement } });
    if (texts === null) {
      expect(screen.queryByTestId('CanopyBanner')).toBeNull();
      return;
    }
    expect(screen.getByText(texts.title)).toBeInTheDocument();
    expect(screen.getByText(texts.description)).toBeInTheDocument();
    expect(screen.getByText(texts.link)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Canopy logo' })).toBeInTheDocument();
    // Only the teaser without access is a document link.
    expect(screen.queryByTestId('canopy-banner-link') !== null).toBe(texts === withoutAccess);
  });

  it('with access the link opens the aggregation page', async () => {
    await renderSignedIn(<CanopyBanner />, { session: { ...signedInSession, entitlement: { 'canopy.access': true } } });
    await userEvent.click(screen.getByText(withAccess.link));
    // Anchored at both ends, so a longer path that merely contains this one does not pass.
    expect(screen.getByLabelText('where')).toHaveTextContent(/^\/cif\/canopy$/);
  });

  it('without access the link opens the locale’s teaser in a new window and reports it', async () => {
    // The stub keeps the test from opening a window. Null is also what browsers return from
    // window.open with 'noopener', so the code has to cope without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderSignedIn(<CanopyBanner />, {
      session: { ...signedInSession, locale: 'zh-TW', entitlement: { 'canopy.banner': true } },
    });
    await userEvent.click(screen.getByTestId('canopy-banner-link'));
    expect(open).toHaveBeenCalledWith(canopyTeaserUrl('zh-TW'), '_blank', 'noopener');
    // The document path travels as one encoded query value, with %2F for each slash, and the
    // locale is a folder within it.
    expect(canopyTeaserUrl('zh-TW')).toMatch(
      /\?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fzh-TW%2Fcanopy_teaser\.pdf$/,
    );
    expect(sent).toEqual(['ViewCanopyTeaser']);
  });
});

describe('canopyCallbackUrl', () => {
  // The route after # plays no part; what counts of the page is its origin, that is scheme, host
  // and port.
  const page = 'https://app.orvane.example/web/#/cif/canopy';
  const named = ['https://canopy.vendor.example'];
  // An address passes when its origin is the page's own or one of the named ones, and the callback
  // path is then added to its own path. Origins must match in full, so another port or http in
  // place of https is refused. Text before an @ is user info, not the host. With a query present
  // the added path would land inside the query, so such an address gives undefined, as do
  // relative, empty and non-text values.
  it.each([
    [
      'a vendor the deployment names',
      'https://canopy.vendor.example/app',
      'https://canopy.vendor.example/app/api/v1/saml/callback',
    ],
    [
      'the page’s own origin',
      'https://app.orvane.example/vendor',
      'https://app.orvane.example/vendor/api/v1/saml/callback',
    ],
    ['an https vendor nobody named', 'https://evil.example/app', undefined],
    ['user-info before a foreign host', 'https://canopy.vendor.example@evil.example', undefined],
    ['a named host under another port', 'https://canopy.vendor.example:8443', undefined],
    ['the page’s own origin over http', 'http://127.0.0.1:4173/v', undefined],
    ['an http vendor', 'http://canopy.vendor.example', undefined],
    ['a relative address', '/canopy', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['credentials in the address', 'https://user:pw@canopy.vendor.example', undefined],
    ['a query that would swallow the path', 'https://canopy.vendor.example/?next=', undefined],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
    ['no text', 42, undefined],
  ])('%s', (_, canopyURL, expected) => {
    expect(canopyCallbackUrl(canopyURL, page, named)).toBe(expected);
  });

  it('allows the page’s own origin over http', () => {
    // No named origins are passed, so the match with the page's origin is enough. The same address
    // is refused in the table above, where the page lives elsewhere.
    expect(canopyCallbackUrl('http://127.0.0.1:4173/v', 'http://127.0.0.1:4173/web/')).toBe(
      'http://127.0.0.1:4173/v/api/v1/saml/callback',
    );
  });
});
