/*
 * Renders both variants of step 1 with real translations and checks what a submit leads to. The
 * request function is a shared mock whose answer each test sets when it expects a request, while
 * the duplicate check and the form run for real. The show helper starts a step with valid values,
 * so a test can press Continue at once and then look at the message, the request and the report.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import type { GroupedContacts } from '../ContactRecord';

/**
 * vi.mock calls are moved above the imports, so the object their factory returns has to be hoisted
 * too or it wouldn't exist yet.
 */
const requests = vi.hoisted(() => ({ requestVerifyContact: vi.fn() }));
vi.mock('./addContactRequests', () => requests);
// The one entry matches the codes that show passes in, so the mobile step starts with its country
// chosen and Continue on.
vi.mock('../useCountries', () => ({
  useCountries: () => [{ countryName: 'Singapore', dialCode: '65', isoCode: 'SG' }],
}));
vi.mock('./CountryInfoTooltip', () => ({ CountryInfoTooltip: () => null }));

/**
 * Imported after the mocks are set up, so the steps receive the mocked modules.
 */
const { AddEmailStep } = await import('./AddEmailStep');
const { AddMobileStep } = await import('./AddMobileStep');

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});
// The mock is shared, so its calls and its answer are wiped; otherwise a request from one test
// would break the "not called" check of another.
beforeEach(() => requests.requestVerifyContact.mockReset());

const text = (key: string) => texts.t(`settings:contactDetails.add.${key}`);
const stored = (contact: string, eComType: string, dialCode?: string) => ({
  key: '1',
  contact,
  eComType,
  eComSubType: 'private',
  cifLinks: [],
  dialCode,
});
const noContacts: GroupedContacts = { mobiles: [], emails: [] };

function show(kind: 'email' | 'mobile', existingContacts = noContacts, privateLimitReached = false) {
  const props = {
    initialSubType: 'private' as const,
    initialContact: kind === 'email' ? 'new@example.com' : '81234567',
    privateLimitReached,
    businessLimitReached: false,
    existingContacts,
    isInLoginFlow: false,
    onEdited: vi.fn(),
    onReport: vi.fn(),
    onCancel: vi.fn(),
  };
  render(
    <I18nextProvider i18n={texts}>
      {kind === 'email' ? (
        <AddEmailStep {...props} />
      ) : (
        <AddMobileStep {...props} initialDialCode="65" initialIsoCode="SG" />
      )}
    </I18nextProvider>,
  );
  // Looks the button up on each call, so a check after the submit sees its current state.
  return { props, proceed: () => screen.getByRole('button', { name: text('continue') }) };
}

describe('step 1 of a new contact', () => {
  // The kinds differ in one case: 'refused' has its own text for a mobile number but the general
  // one for an e-mail.
  it.each([
    ['email', 'refused', 'genericFailureMessage'],
    ['email', 'failed', 'genericFailureMessage'],
    ['mobile', 'refused', 'wizardMobile.verifyContactError'],
    ['mobile', 'failed', 'genericFailureMessage'],
  ] as const)('the %s step: an answer "%s" says so and the step stays', async (kind, outcome, key) => {
    requests.requestVerifyContact.mockResolvedValue({ kind: outcome });
    const user = userEvent.setup();
    const step = show(kind);
    await user.click(step.proceed());
    expect(await screen.findByText(text(key))).toBeVisible();
    expect(step.props.onReport).not.toHaveBeenCalled();
    // Continue stays usable after a failure, so the user can try again.
    expect(step.proceed()).toBeEnabled();
  });

  it.each<['email' | 'mobile', GroupedContacts, string]>([
    ['email', { mobiles: [], emails: [stored('NEW@example.com', 'EMAIL')] }, 'wizardEmail.contactAlreadyExists'],
    ['mobile', { mobiles: [stored('+65 8123 4567', 'PHONE', '65')], emails: [] }, 'wizardMobile.contactAlreadyExists'],
  ])('the %s step: a stored contact is not sent again', async (kind, existing, key) => {
    const user = userEvent.setup();
    const step = show(kind, existing);
    await user.click(step.proceed());
    expect(await screen.findByText(text(key))).toBeVisible();
    expect(requests.requestVerifyContact).not.toHaveBeenCalled();
  });

  it.each([
    ['email', 'wizardEmail.contactSubTypeLimitReached'],
    ['mobile', 'wizardMobile.contactSubTypeLimitReached'],
  ] as const)('the %s step: a full sub-type says so and keeps Continue off', (kind, key) => {
    // The limit comes in as a prop, so the message and the disabled button are there on first
    // render, without a click or a wait.
    const step = show(kind, noContacts, true);
    expect(screen.getByText(text(key))).toBeVisible();
    expect(step.proceed()).toBeDisabled();
  });

  it('sends a new mobile number with its country and hands on the transaction', async () => {
    requests.requestVerifyContact.mockResolvedValue({ kind: 'sent', transactionId: 'T-9' });
    const user = userEvent.setup();
    const step = show('mobile');
    await user.click(step.proceed());
    // The request takes the number without its prefix and the dial code on its own; the ISO code
    // appears in the report alone.
    expect(requests.requestVerifyContact).toHaveBeenCalledWith('PHONE', '81234567', '65');
    expect(step.props.onReport).toHaveBeenCalledWith({
      transactionId: 'T-9',
      eComSubType: 'private',
      country: { dialCode: '65', isoCode: 'SG' },
      contact: '81234567',
    });
  });
});
