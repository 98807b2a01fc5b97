import { toContactSubType, type ContactEntry, type GroupedContacts } from '../ContactRecord';

/** How many contacts of one sub-type (private or business) a client may keep per type. */
export const ContactSubTypeLimit = 5;

export interface ContactLimits {
  privateLimitReached: boolean;
  businessLimitReached: boolean;
}

/** Counts the private and the business contacts of one type; "other" counts for neither. */
export function countContactLimits(entries: readonly ContactEntry[]): ContactLimits {
  let privateCount = 0;
  let businessCount = 0;
  for (const entry of entries) {
    if (privateCount >= ContactSubTypeLimit && businessCount >= ContactSubTypeLimit) break;
    const subType = toContactSubType(entry.eComSubType);
    if (subType === 'private') privateCount += 1;
    else if (subType === 'business') businessCount += 1;
  }
  return {
    privateLimitReached: privateCount >= ContactSubTypeLimit,
    businessLimitReached: businessCount >= ContactSubTypeLimit,
  };
}

export function getMobileLimits(contacts: GroupedContacts): ContactLimits {
  return countContactLimits(contacts.mobiles);
}

export function getEmailLimits(contacts: GroupedContacts): ContactLimits {
  return countContactLimits(contacts.emails);
}
