import { addDays } from './bankDays';

/**
 * The document exchange of a CIF: what its relationship manager sent (for
 * information, for a written answer, for electronic signature) and what the
 * client uploaded. Each record keeps its documents; a package also keeps the
 * signing state of its signers. Dates are laid relative to the data's as-of
 * day, so every status rule of the list holds on any day the bank starts.
 */

/** How a record came about, as the exchange service names it. */
export type ExchangeTemplate = 'ForAction' | 'ForInformation' | 'ClientUpload' | 'ESign';

/** One document of a record; a client's upload keeps the bytes it sent. */
export interface ExchangeDocumentFile {
  /** The archive's id: a braced GUID, whose braces an address must encode. */
  documentId: string;
  fileName: string;
  categoryCode: string;
  documentTypeName: string;
  file?: { bytes: Uint8Array; contentType: string };
}

/** One field of a package, in the page's units (points of an A4 page). */
export interface EsignField {
  id: string;
  page: number;
  type: 'SIGNATURE' | 'INPUT';
  binding?: string;
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface EsignApproval {
  id: string;
  /** The user who signs it; the other signers of a package are no user of the app. */
  signer: string | undefined;
  name: string;
  role: string;
  /** When the signer accepted it (ISO instant), null until then. */
  accepted: string | null;
  fields: EsignField[];
}

/** The e-sign side of a package record. */
export interface EsignState {
  packageId: string;
  documentId: string;
  approvals: EsignApproval[];
  expiry?: string;
  /** Documents of the package the client signed or declined (counted for the list). */
  signedDocs: number;
  declinedDocs: number;
  /** The client's message with a decline. */
  declineComment?: string;
}

export interface ExchangeRecord {
  id: number;
  cifNumber: string;
  template: ExchangeTemplate;
  /** "Unread", "Read", "Replied", "Signed", "Declined". */
  status: string;
  created: string;
  modified: string;
  rmName: string;
  partyName: string;
  comments: string;
  categoryCode: string;
  categoryTypeId: number;
  documentTypeId: number;
  documentTypeName: string;
  documents: ExchangeDocumentFile[];
  massUploadId: number;
  esignMassUploadId?: string;
  /** The request a client's response answers. */
  parentId?: number;
  /** Shown as a row of the list; the other members of a mass upload are reached through its details. */
  listed: boolean;
  esign?: EsignState;
  /** A client's upload taking its documents: how many its metadata announced, the names they were sent under. */
  upload?: { expected: number; sentNames: string[] };
}

/** The exchange categories the bank offers for uploads (one list for every booking centre of the demo). */
export const exchangeCategories: readonly { code: string; name: string; typeId: number }[] = [
  { code: 'FX', name: 'Foreign Exchanges', typeId: 1 },
  { code: 'LD', name: 'Loans and Deposits', typeId: 2 },
  { code: 'MISC', name: 'Miscellaneous', typeId: 7 },
  { code: 'PMNT', name: 'Payments', typeId: 3 },
  { code: 'PTFO', name: 'Portfolio', typeId: 4 },
  { code: 'STMT', name: 'Statements of docs', typeId: 5 },
  { code: 'TRD', name: 'Trades', typeId: 6 },
  { code: 'VAL', name: 'Valuations', typeId: 8 },
  { code: 'ADH', name: 'Ad hoc', typeId: 9 },
];

/** The Italian centre's own codes, as its records carry them. */
const italianCategories: readonly { code: string; name: string; typeId: number }[] = [
  { code: 'DC005', name: 'Corrispondenza e comunicazioni con il cliente', typeId: 21 },
  { code: 'DC018', name: 'Report', typeId: 22 },
  { code: 'MISC', name: 'Miscellanea', typeId: 7 },
];

export function categoryOf(code: string) {
  return exchangeCategories.find((x) => x.code === code) ?? italianCategories.find((x) => x.code === code);
}

/** The document type of a client's upload: "4521" at the Italian centre, "55" elsewhere. */
export const clientUploadTypeId = { italian: 4521, other: 55 } as const;

/** The 3-page package's fields, all on page 2: two signatures of the one approval, the name and the date. */
export function packageFields(prefix: string): EsignField[] {
  return [
    { id: `${prefix}-F1`, page: 2, type: 'SIGNATURE', top: 520, left: 72, width: 200, height: 60 },
    { id: `${prefix}-F2`, page: 2, type: 'SIGNATURE', top: 520, left: 320, width: 200, height: 60 },
    {
      id: `${prefix}-F3`,
      page: 2,
      type: 'INPUT',
      binding: '{signer.name}',
      top: 600,
      left: 72,
      width: 200,
      height: 24,
    },
    {
      id: `${prefix}-F4`,
      page: 2,
      type: 'INPUT',
      binding: '{signing.date}',
      top: 600,
      left: 320,
      width: 200,
      height: 24,
    },
  ];
}

/** The page size of a package page (A4 in points), the unit of its fields. */
export const packagePage = { width: 595, height: 842, count: 3 } as const;

export interface ExchangeOwner {
  cifNumber: string;
  displayBU: string;
  username: string;
  clientName: string;
}

/** A braced archive id, the same for the same record and document. */
export function archiveId(recordId: number, n: number): string {
  const hex = (recordId * 7919 + n * 104729).toString(16).toUpperCase().padStart(8, '0');
  return `{${hex}-5E1A-4C2B-9D0F-${String(recordId).padStart(6, '0')}${String(n).padStart(6, '0')}}`;
}

const rm = 'Alicia Wong';

/**
 * The records of a CIF, newest first. The Singapore CIF holds one of every
 * status rule: requests open (one without a message) and answered, plain
 * information (one message with script markup), packages unsigned, expired,
 * declined, signed, signed by the client alone (open and expired), signed but
 * never confirmed, one of three documents partly declined, several documents
 * in one record, a mass upload and an e-sign mass upload of two records each,
 * a client upload of two documents without a relationship manager, and
 * fourteen months of older information so the list runs past one page; two
 * of them unread (the first request and the first package). Hong Kong and the
 * Italian CIF hold an open request, unread, and a notice; other CIFs nothing.
 */
export function exchangeRecords(
  owner: ExchangeOwner,
  asOf: string,
  firstId: number,
  notAfter: number = Number.POSITIVE_INFINITY,
): ExchangeRecord[] {
  const records: ExchangeRecord[] = [];
  let id = firstId;
  // Nothing lies after the bank's clock: on the as-of day before the hour, a record is laid that
  // many minutes before now instead (so its own order of hours holds).
  const notLaterThanNow = (instant: string, hour: number) =>
    Date.parse(instant) <= notAfter ? instant : new Date(notAfter - (24 - hour) * 60_000).toISOString();
  const at = (daysBack: number, hour = 9) =>
    notLaterThanNow(`${addDays(asOf, -daysBack)}T${String(hour).padStart(2, '0')}:30:00.000Z`, hour);
  const italian = owner.displayBU === 'ITA';
  const add = (
    daysBack: number,
    fields: Partial<ExchangeRecord> & { template: ExchangeTemplate; status: string; files: [string, string, string][] },
  ): ExchangeRecord => {
    const recordId = id++;
    const { files, ...rest } = fields;
    const code = files[0]?.[1] ?? 'MISC';
    const category = categoryOf(code)!;
    const record: ExchangeRecord = {
      id: recordId,
      cifNumber: owner.cifNumber,
      created: at(daysBack),
      modified: at(daysBack, 10),
      rmName: rm,
      partyName: owner.clientName,
      comments: '',
      categoryCode: code,
      categoryTypeId: category.typeId,
      documentTypeId: 12,
      documentTypeName: files[0]?.[2] ?? 'Correspondence',
      massUploadId: 0,
      listed: true,
      ...rest,
      documents: files.map(([fileName, categoryCode, documentTypeName], n) => ({
        documentId: archiveId(recordId, n + 1),
        fileName,
        categoryCode,
        documentTypeName,
      })),
    };
    records.push(record);
    return record;
  };
  const esign = (
    record: ExchangeRecord,
    options: { expiryIn?: number; clientAccepted?: boolean; coSigner?: boolean; coAccepted?: boolean },
  ) => {
    const prefix = `A${record.id}`;
    const acceptedAt = (back: number) => notLaterThanNow(`${addDays(asOf, -back)}T02:00:00.000Z`, 2);
    const approvals: EsignApproval[] = [
      {
        id: `${prefix}-1`,
        signer: owner.username,
        name: owner.clientName,
        role: 'Client',
        accepted: options.clientAccepted ? acceptedAt(1) : null,
        fields: packageFields(prefix),
      },
    ];
    if (options.coSigner) {
      approvals.push({
        id: `${prefix}-2`,
        signer: undefined,
        name: 'Ms Mei Ling Tan',
        role: 'Joint holder',
        accepted: options.coAccepted ? acceptedAt(2) : null,
        fields: packageFields(`${prefix}-co`).map((f) => ({ ...f, top: f.top + 130 })),
      });
    }
    record.esign = {
      packageId: `PKG-${record.id}`,
      documentId: `PDOC-${record.id}-1`,
      approvals,
      ...(options.expiryIn !== undefined ? { expiry: `${addDays(asOf, options.expiryIn)}T15:59:59.000Z` } : {}),
      signedDocs: 0,
      declinedDocs: 0,
    };
    return record.esign;
  };

  if (owner.displayBU === 'SG') {
    add(0, {
      template: 'ForAction',
      status: 'Unread',
      comments:
        '<p>Dear client, please send us a <b>certified copy of your passport</b> for our annual review.</p><ul><li>All pages with your photo</li><li>Valid for six months at least</li></ul>',
      files: [['Annual_review_request.pdf', 'MISC', 'Request for documents']],
    });
    add(1, {
      template: 'ForAction',
      status: 'Read',
      files: [['Proof_of_address_request.pdf', 'MISC', 'Request for documents']],
    });
    esign(
      add(2, {
        template: 'ESign',
        status: 'Unread',
        comments: 'Please sign the <i>updated mandate</i> by the end of the month.',
        files: [['Discretionary_mandate_2027.pdf', 'PTFO', 'Mandate']],
      }),
      { expiryIn: 20 },
    );
    esign(
      add(4, {
        template: 'ESign',
        status: 'Read',
        files: [['Lombard_facility_letter.pdf', 'LD', 'Facility letter']],
      }),
      { expiryIn: -1 },
    );
    const declined = esign(
      add(6, {
        template: 'ESign',
        status: 'Declined',
        files: [['Structured_note_term_sheet.pdf', 'TRD', 'Term sheet']],
      }),
      { expiryIn: 10 },
    );
    declined.declinedDocs = 1;
    declined.declineComment = 'I would like to discuss the terms first.';
    const signed = esign(
      add(8, { template: 'ESign', status: 'Signed', files: [['Risk_profile_2026.pdf', 'PTFO', 'Risk profile']] }),
      { expiryIn: 5, clientAccepted: true },
    );
    signed.signedDocs = 1;
    const partly = esign(
      add(9, {
        template: 'ESign',
        status: 'Signed',
        files: [['Joint_account_agreement.pdf', 'MISC', 'Account agreement']],
      }),
      { expiryIn: 12, clientAccepted: true, coSigner: true },
    );
    partly.signedDocs = 1;
    const partlyExpired = esign(
      add(11, {
        template: 'ESign',
        status: 'Signed',
        files: [['Joint_credit_line.pdf', 'LD', 'Facility letter']],
      }),
      { expiryIn: -2, clientAccepted: true, coSigner: true },
    );
    partlyExpired.signedDocs = 1;
    esign(
      add(12, {
        template: 'ESign',
        status: 'Read',
        files: [['Joint_custody_terms.pdf', 'MISC', 'Account agreement']],
      }),
      { expiryIn: -3, coSigner: true, coAccepted: true },
    );
    // Signed earlier in the app but never confirmed: every approval of the client's accepted.
    esign(
      add(12, {
        template: 'ESign',
        status: 'Read',
        comments: 'Please confirm the transfer form you signed.',
        files: [['Pension_transfer_form.pdf', 'MISC', 'Transfer form']],
      }),
      { expiryIn: 15, clientAccepted: true },
    );
    const multiple = esign(
      add(13, {
        template: 'ESign',
        status: 'Read',
        files: [
          ['Account_opening_form.pdf', 'MISC', 'Account agreement'],
          ['FATCA_self_certification.pdf', 'MISC', 'Tax form'],
          ['CRS_self_certification.pdf', 'MISC', 'Tax form'],
        ],
      }),
      { expiryIn: 30, clientAccepted: true },
    );
    multiple.signedDocs = 2;
    multiple.declinedDocs = 1;
    add(14, {
      template: 'ForAction',
      status: 'Replied',
      comments: 'Please return the signed fee schedule.',
      files: [['Fee_schedule_2026.pdf', 'MISC', 'Request for documents']],
    });
    add(15, {
      template: 'ForInformation',
      status: 'Read',
      comments:
        '<p>Your <strong>quarterly review</strong> is attached.</p><script>alert("x")</script><img src="x" onerror="alert(1)">',
      files: [['Quarterly_review_Q3.pdf', 'PTFO', 'Portfolio review']],
    });
    add(16, {
      template: 'ForInformation',
      status: 'Read',
      comments: 'The documents of your new portfolio, for your records.',
      files: [
        ['Portfolio_terms.pdf', 'PTFO', 'Terms and conditions'],
        ['Investment_guidelines.pdf', 'PTFO', 'Guidelines'],
        ['Fee_overview.pdf', 'MISC', 'Fee overview'],
      ],
    });
    // A mass upload: two records sent to many clients at once, reached through the first.
    const massId = 5001;
    add(17, {
      template: 'ForInformation',
      status: 'Read',
      massUploadId: massId,
      comments: 'Our market outlook for the coming year.',
      files: [['Market_outlook_2027.pdf', 'ADH', 'Market outlook']],
    });
    add(17, {
      template: 'ForInformation',
      status: 'Read',
      massUploadId: massId,
      listed: false,
      comments: 'The updated list of our service fees.',
      files: [['Service_fees_2027.pdf', 'MISC', 'Fee overview']],
    });
    // An e-sign mass upload: two packages of one sending, reached through the first.
    const esignMassId = 'EMU-3001';
    esign(
      add(18, {
        template: 'ESign',
        status: 'Read',
        esignMassUploadId: esignMassId,
        comments: 'Please sign both updated agreements.',
        files: [['Custody_agreement_2027.pdf', 'MISC', 'Account agreement']],
      }),
      { expiryIn: 25 },
    );
    esign(
      add(18, {
        template: 'ESign',
        status: 'Read',
        esignMassUploadId: esignMassId,
        listed: false,
        files: [['Data_protection_consent.pdf', 'MISC', 'Consent']],
      }),
      { expiryIn: 25 },
    );
    add(20, {
      template: 'ClientUpload',
      status: 'Read',
      rmName: '',
      documentTypeName: 'Client Upload',
      documentTypeId: clientUploadTypeId.other,
      comments: 'My latest <b>tax return</b> and the bank letter.',
      files: [
        ['Tax_return_2025.pdf', 'MISC', 'Client Upload'],
        ['Bank_reference_letter.pdf', 'MISC', 'Client Upload'],
      ],
    });
    for (let month = 1; month <= 14; month += 1) {
      add(20 + month * 30, {
        template: 'ForInformation',
        status: 'Read',
        files: [[`Monthly_commentary_${addDays(asOf, -month * 30).slice(0, 7)}.pdf`, 'ADH', 'Market commentary']],
      });
    }
  } else if (owner.displayBU === 'HK' || italian) {
    const category = italian ? 'DC005' : 'MISC';
    add(0, {
      template: 'ForAction',
      status: 'Unread',
      comments: italian ? 'Per favore, inviateci il modulo firmato.' : 'Please send us your signed account form.',
      files: [['Account_form_request.pdf', category, 'Request for documents']],
    });
    add(5, {
      template: 'ForInformation',
      status: 'Read',
      files: [['Annual_notice.pdf', italian ? 'DC018' : 'ADH', 'Notice']],
    });
  }
  return records;
}
