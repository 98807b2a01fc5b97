import { readSession } from '../../../../core/session/sessionStore';
import type { ContactType } from '../ContactChangePreconditions';
import type { CifLink } from '../ContactRecord';

export interface AddContactInput {
  eComType: ContactType;
  /** The address, or the mobile number's digits without dial code. */
  contact: string;
  eComSubType: 'private' | 'business';
  dialCode: string;
  countryCode: string;
  /** Make it the app's preferred contact of its type. */
  preferred: boolean;
  cifLinks: readonly CifLink[];
}

/** The add body: every linked CIF with all its fields but the portfolio number and the link flag, as "add". */
export function buildAddContactRequest(input: AddContactInput): Record<string, unknown> {
  const { encryptedBU, encryptedLEID } = readSession();
  const cifLinks = input.cifLinks
    .filter((link) => link.isLinked)
    .map((link) => {
      const { bkoffPortfolioNo: _portfolioNo, isLinked: _linked, ...rest } = link;
      return { ...rest, notificationFlag: link.notificationFlag, action: 'add' as const };
    });
  const body: Record<string, unknown> = {
    BU: encryptedBU,
    LEId: encryptedLEID,
    eCommunicationText: input.contact,
    eComSubType: input.eComSubType,
    preferred: input.preferred,
    cifLinks,
  };
  if (input.eComType === 'PHONE') {
    body.countryCode = input.countryCode;
    body.dialCode = input.dialCode;
    body.eComType = 'PHONE';
  } else {
    body.eComType = 'EMAIL';
  }
  return body;
}
