/** The customer-care lines (keys of the common `customerCare.contactInfo` texts) of clients banked only in Japan. */
const japanPhoneLines = ['japan', 'outsideJapan'] as const;

/** The customer-care lines of every other client. */
const otherPhoneLines = ['singapore', 'hongKong', 'australia', 'outsideAustralia'] as const;

/** The e-mail lines (keys under `blockAccess.emails`) of each kind of client. */
const japanEmailLines = ['japan'] as const;
const otherEmailLines = ['appSupport', 'weekendSupport'] as const;

/** The phone and e-mail lines to show, by whether every CIF of the user is booked in Japan. */
export function customerCareLines(isAllCifsJapan: boolean): {
  phones: readonly string[];
  emails: readonly string[];
} {
  return isAllCifsJapan
    ? { phones: japanPhoneLines, emails: japanEmailLines }
    : { phones: otherPhoneLines, emails: otherEmailLines };
}
