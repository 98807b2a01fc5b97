import type { CifLink } from '../ContactRecord';
import type { CifLinkChange } from '../cifLinksReducer';

/** The contact a change is about, as the page hands it to the edit flow. */
export interface EditedContact {
  contact: string;
  eComType: string;
  eComSubType: string;
  dialCode?: string;
  cifLinks: readonly CifLink[];
}

/** The request that removes a contact from every CIF it is linked to; the bank's fields go back as they came. */
export function buildDeleteContactBody({ contact, eComType, eComSubType, dialCode, cifLinks }: EditedContact) {
  const first = cifLinks[0];
  return {
    BU: first?.BU,
    eComId: first?.eComId,
    ...(dialCode ? { dialCode } : {}),
    preferred: false,
    eComType,
    eComSubType,
    eCommunicationText: contact,
    LEId: first?.LEId,
    default: first?.default,
    cifLinks: cifLinks
      .filter((link) => link.isLinked)
      .map((link) => ({
        CIF: link.CIF,
        LEId: link.LEId,
        notificationFlag: link.notificationFlag,
        eComId: link.eComId,
        SRId: link.SRId,
        primaryRM: link.primaryRM,
        BU: link.BU,
        action: 'delete' as const,
        CIFName: link.CIFName,
        LEName: link.LEName,
      })),
  };
}

/** The request that changes a contact's links and notifications. */
export function buildUpdateContactBody(
  { contact, eComType, eComSubType }: EditedContact,
  preferred: boolean,
  changes: CifLinkChange[],
) {
  return { eCommunicationText: contact, eComType, eComSubType, preferred, cifLinks: changes };
}
