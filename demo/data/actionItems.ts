/**
 * The client action items the bank holds at reset, laid relative to the demo
 * clock: items waiting for an answer (one due within three days, one weeks
 * away, one without a deadline, one due within hours) and resolved ones of
 * every status and category. Their content is the block container the
 * app's renderer draws; the richest one asks for three mandatory documents
 * (PDFs of the content service's library), form answers, a read-more
 * section, a preview of the answers and a deadline shown in the business
 * unit's zone. Invented for the demo.
 */

export type DemoActionStatus = 'pending' | 'accepted' | 'expired' | 'rejected' | 'closed';
type DemoActionCategory = 'Account' | 'Corporate Action' | 'Trade';

/**
 * Every status except pending. The compiler checks that each entry is a valid status but not that
 * the list is complete, so a status added to the type must be added here by hand if it means the
 * item is done with.
 */
export const resolvedActionStatuses: readonly DemoActionStatus[] = ['accepted', 'expired', 'rejected', 'closed'];

/** One element or block of a container, as the bank sends it. */
type BkRecord = { $type: string; id: string } & Record<string, unknown>;

/**
 * A container carries its own texts. Elements name a text by a dotted key such as item.text, which
 * is looked up in meta.translations, and a text may hold {{name}} placeholders that are filled
 * from meta.variables. A key without a text, or a placeholder without a variable, has nothing to
 * show.
 */
interface BkContainerRecord {
  $type: string;
  id: string;
  blocks: BkRecord[];
  meta: { variables: Record<string, unknown>; translations: Record<string, unknown> };
}

/**
 * One item as the bank stores it. The definition says what to ask and uiState holds what was
 * answered; the two are tied by element ids, so renaming a field's id in the definition cuts it
 * off from answers already stored.
 */
export interface DemoActionItem {
  /** The user the item is for; nobody else may read or answer it. */
  owner: string;
  /**
   * Names the item itself. The container inside has an id of its own: item ACT-1001 holds the
   * container tax-residency.
   */
  id: string;
  category: DemoActionCategory;
  /**
   * In the seeds, pending goes with no resolvedAtUtc and every other status with one; keep the two
   * in step when adding an item.
   */
  status: DemoActionStatus;
  title: string;
  summary?: string;
  createdAtUtc: string;
  /**
   * Left out when the item has no deadline. A resolved item may keep it, as the expired ones do.
   */
  expiresAtUtc?: string;
  resolvedAtUtc?: string;
  /**
   * The whole form, sent along with the item, so new wording or a new field needs no change to the
   * type.
   */
  uiDefinition: BkContainerRecord;
  /** The answers stored with the item; null until it is answered. */
  uiState: Record<string, unknown> | null;
}

/** The application's folder of the content service, where the mandate documents lie. */
export const mandateDocumentFolder = '/content/dam/orvane/internal/en-US/mandate';

/** The three documents the mandate item asks the client to read, by file name. */
export const mandateDocuments = [
  { file: 'Discretionary_Mandate_Agreement.pdf', title: 'Discretionary Mandate Agreement' },
  { file: 'Mandate_Risk_Disclosure_Statement.pdf', title: 'Mandate Risk Disclosure Statement' },
  { file: 'Mandate_Fees_And_Charges.pdf', title: 'Mandate Fees and Charges' },
] as const;

/** The address a mandate document opens at: the content service's file path on the gateway the app calls. */
function mandateDocumentAddress(gatewayPrefix: string, file: string): string {
  // The file path travels as a query value, so its slashes are encoded too: /content/dam becomes
  // %2Fcontent%2Fdam. Encoding the joined folder and file in one go also covers any special
  // character in a file name.
  return `${gatewayPrefix}/morsk/v1/cms/file?path=${encodeURIComponent(`${mandateDocumentFolder}/${file}`)}`;
}

/**
 * Offsets are in milliseconds, to be added to the clock's epoch value; a day comes to 86,400,000.
 */
const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/**
 * The extra fields are spread last, so a $type or id among them would replace the one given as an
 * argument.
 */
const el = ($type: string, id: string, fields: Record<string, unknown> = {}): BkRecord => ({ $type, id, ...fields });

/**
 * Texts are filed under en-US alone, so that is the one language these items can be shown in.
 * Variables default to an empty object for items whose texts hold no placeholder.
 */
function container(id: string, blocks: BkRecord[], texts: Record<string, unknown>, variables = {}): BkContainerRecord {
  return { $type: 'container.Container.1', id, blocks, meta: { variables, translations: { 'en-US': texts } } };
}

/** The mandate item: every kind of block and element the renderer knows. */
function mandateContainer(expiresAtUtc: string, clientName: string): BkContainerRecord {
  // Several parts must agree here. The read-more link opens the block whose id is mandate-terms,
  // and each preview element points at a form field by refId. The document labels are numbered
  // from the list, index 0 giving mandate.documents.doc1, so a fourth document would also need a
  // doc4 text and a documentCount of 4. The deadline stays an ISO time with the datetz conversion,
  // so the zone is applied when it is shown; the intro and the facts list both use it.
  return container(
    'mandate-onboarding',
    [
      el('block.AcknowledgementForm.1', 'mandate-form', {
        elements: [
          el('element.Heading.1', 'mandate-heading', { text: 'mandate.heading', headingLevel: 'H3' }),
          el('element.Paragraph.1', 'mandate-intro', { text: 'mandate.intro', size: 'small' }),
          el('element.List.1', 'mandate-steps', {
            elements: ['mandate.steps.read', 'mandate.steps.choose', 'mandate.steps.accept'],
          }),
          el('element.DefinitionList.1', 'mandate-facts', {
            label: 'mandate.facts.label',
            elements: [
              { label: 'mandate.facts.portfolio', value: 'mandate.facts.portfolioValue' },
              { label: 'mandate.facts.strategy', value: 'mandate.facts.strategyValue' },
              { label: 'mandate.facts.deadline', value: 'mandate.facts.deadlineValue' },
            ],
          }),
          el('element.ReadMore.1', 'mandate-read-more', { text: 'mandate.readMore', subSectionId: 'mandate-terms' }),
          el('element.MandatoryDocuments.1', 'mandate-documents', {
            label: 'mandate.documents.label',
            text: 'mandate.documents.text',
            elements: mandateDocuments.map((doc, i) => ({
              label: `mandate.documents.doc${i + 1}`,
              value: mandateDocumentAddress('/velt', doc.file),
            })),
          }),
          el('element.RadioField.1', 'mandate-risk', {
            label: 'mandate.risk.label',
            useVerticalLayout: true,
            selectedValue: 'balanced',
            elements: [
              { label: 'mandate.risk.conservative', value: 'conservative' },
              { label: 'mandate.risk.balanced', value: 'balanced' },
              { label: 'mandate.risk.growth', value: 'growth' },
            ],
          }),
          el('element.CheckboxField.1', 'mandate-reports', {
            label: 'mandate.reports.label',
            useVerticalLayout: false,
            selectedValues: ['monthly'],
            elements: [
              { label: 'mandate.reports.monthly', value: 'monthly' },
              { label: 'mandate.reports.quarterly', value: 'quarterly' },
            ],
          }),
          el('element.TextField.1', 'mandate-comments', {
            label: 'mandate.comments.label',
            placeholder: 'mandate.comments.placeholder',
            useMinimalLayout: false,
          }),
        ],
      }),
      el('block.AcknowledgementFormPreview.1', 'mandate-preview', {
        elements: [
          el('element.Paragraph.1', 'mandate-preview-intro', { text: 'mandate.preview.intro', size: 'small' }),
          el('element.ElementRef.1', 'mandate-preview-risk', { refId: 'mandate-risk', displayAs: 'summary' }),
          el('element.ElementRef.1', 'mandate-preview-reports', { refId: 'mandate-reports', displayAs: 'summary' }),
          el('element.ElementRef.1', 'mandate-preview-comments', { refId: 'mandate-comments', displayAs: 'summary' }),
        ],
      }),
      el('block.SubSection.1', 'mandate-terms', {
        elements: [
          el('element.Paragraph.1', 'mandate-terms-text', { text: 'mandate.terms.text', size: 'small' }),
          el('element.List.1', 'mandate-terms-list', { elements: ['mandate.terms.one', 'mandate.terms.two'] }),
        ],
      }),
    ],
    {
      mandate: {
        heading: 'Your discretionary mandate',
        intro:
          'Dear {{clientName}}, before we manage your portfolio under the new mandate, please read the {{documentCount}} documents below and accept them by {{deadline}}.',
        steps: {
          read: 'Open and read each document',
          choose: 'Confirm your investment strategy and reports',
          accept: 'Accept the mandate',
        },
        facts: {
          label: 'Mandate details',
          portfolio: 'Portfolio',
          portfolioValue: 'Discretionary portfolio (SGD)',
          strategy: 'Strategy',
          strategyValue: 'Global multi-asset',
          deadline: 'Accept by',
          deadlineValue: '{{deadline}}',
        },
        readMore: 'About the mandate terms',
        terms: {
          text: 'Under a discretionary mandate your relationship manager invests within the strategy you choose.',
          one: 'You can end the mandate at any time by writing to us.',
          two: 'Fees are charged quarterly in arrears.',
        },
        documents: {
          label: 'Mandate onboarding documents',
          text: 'Tick each document once you have opened and read it.',
          doc1: mandateDocuments[0].title,
          doc2: mandateDocuments[1].title,
          doc3: mandateDocuments[2].title,
        },
        risk: {
          label: 'Investment strategy',
          conservative: 'Conservative',
          balanced: 'Balanced',
          growth: 'Growth',
        },
        reports: { label: 'Reports', monthly: 'Monthly statement', quarterly: 'Quarterly review' },
        comments: { label: 'Comments for your relationship manager', placeholder: 'Optional' },
        preview: { intro: 'Please check your answers before you accept.' },
      },
    },
    { deadline: { value: expiresAtUtc, convert: 'datetz' }, clientName, documentCount: { value: 3 } },
  );
}

/** A short item: a paragraph, optionally a form field, and the acceptance steps. */
function shortContainer(id: string, text: string, field?: BkRecord, fieldTexts: Record<string, unknown> = {}) {
  // With a field, the preview repeats the client's answer by pointing at the field's id. Without
  // one there is no answer to repeat, so a fixed sentence asks for confirmation instead.
  const preview = field
    ? [el('element.ElementRef.1', `${id}-preview-field`, { refId: field.id, displayAs: 'summary' })]
    : [el('element.Paragraph.1', `${id}-preview-text`, { text: 'item.confirm', size: 'small' })];
  // Block and paragraph ids are derived from the container's id, for example tax-residency-form,
  // while the field keeps its own short id because stored answers are filed under it. The field's
  // texts are merged beside text and confirm under item, so a field text named text or confirm
  // would overwrite one of those.
  return container(
    id,
    [
      el('block.AcknowledgementForm.1', `${id}-form`, {
        elements: [
          el('element.Paragraph.1', `${id}-text`, { text: 'item.text', size: 'small' }),
          ...(field ? [field] : []),
        ],
      }),
      el('block.AcknowledgementFormPreview.1', `${id}-preview`, { elements: preview }),
    ],
    { item: { text, confirm: 'Please confirm to accept.', ...fieldTexts } },
  );
}

/**
 * The items of the main demo client at `now`, in the order the bank keeps
 * them (not the order the app shows them in). The documents' addresses lie
 * under the `/velt` gateway; an answer on the other gateway rewrites them.
 */
export function seededActionItems(owner: string, clientName: string, now: number): DemoActionItem[] {
  // Turns an offset from the demo clock into a UTC timestamp; negative offsets lie in the past.
  // Since no date is fixed, an item due in 30 hours is still due in 30 hours whenever the data is
  // built.
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();
  // Two days and five hours is 53 hours, which keeps the item within three days of its deadline.
  // The value is held once because it is used twice, as the item's expiry and as the deadline
  // printed in its text, and the two must not differ.
  const mandateExpiry = at(2 * dayMs + 5 * hourMs);
  // Fills in the owner and turns a missing uiState into null. An empty object passes through the
  // ?? unchanged, so ACT-0990, accepted with no field to fill in, still counts as answered.
  const item = (fields: Omit<DemoActionItem, 'owner' | 'uiState'> & { uiState?: Record<string, unknown> }) => ({
    owner,
    ...fields,
    uiState: fields.uiState ?? null,
  });
  // This one object is used by both ACT-1001 and ACT-0994. Code that changed it in place for one
  // item would change the other too. SG is selected from the start, so the client can accept
  // without choosing.
  const residency = el('element.RadioField.1', 'residency', {
    label: 'item.residency.label',
    useVerticalLayout: true,
    selectedValue: 'SG',
    elements: [
      { label: 'item.residency.sg', value: 'SG' },
      { label: 'item.residency.hk', value: 'HK' },
      { label: 'item.residency.other', value: 'OTHER' },
    ],
  });
  // The nesting has to mirror the keys above: once merged under item, residency.label is found as
  // item.residency.label.
  const residencyTexts = { residency: { label: 'Tax residency', sg: 'Singapore', hk: 'Hong Kong', other: 'Other' } };
  // No selectedValues is given, so nothing is ticked at first and tendering takes a deliberate
  // choice. The element is shared by the open tender offer and the expired rights issue.
  const election = el('element.CheckboxField.1', 'election', {
    label: 'item.election.label',
    useVerticalLayout: true,
    elements: [
      { label: 'item.election.tender', value: 'tender' },
      { label: 'item.election.oddLot', value: 'oddLot' },
    ],
  });
  const electionTexts = { election: { label: 'Election', tender: 'Tender my shares', oddLot: 'Include odd lots' } };
  // The id note is also the key under which ACT-0991 stores its answer.
  const noteField = el('element.TextField.1', 'note', { label: 'item.note.label', useMinimalLayout: true });
  const noteTexts = { note: { label: 'Note' } };

  // The pending items are deliberately out of deadline order: due in 20 days, no deadline, due in
  // 53 hours, due in 30 hours. A list that shows the most urgent first must therefore sort them
  // itself. The resolved ones cover each final status, with and without a summary, and the expired
  // ones were resolved at the very moment they ran out, so both times are given the same offset.
  return [
    item({
      id: 'ACT-1002',
      category: 'Corporate Action',
      status: 'pending',
      title: 'Voluntary tender offer',
      summary: 'Choose whether to tender your shares.',
      createdAtUtc: at(-1 * dayMs),
      expiresAtUtc: at(20 * dayMs),
      uiDefinition: shortContainer(
        'tender-offer',
        'The offeror invites holders to tender their shares at the offer price.',
        election,
        electionTexts,
      ),
    }),
    item({
      id: 'ACT-1004',
      category: 'Trade',
      status: 'pending',
      title: 'Acknowledge the complex product risks',
      summary: 'Read how complex products may behave before you trade them.',
      createdAtUtc: at(-40 * dayMs),
      uiDefinition: shortContainer(
        'complex-products',
        'Complex products may lose more value than simpler investments.',
      ),
    }),
    item({
      id: 'ACT-1003',
      category: 'Account',
      status: 'pending',
      title: 'Review your discretionary mandate',
      summary: 'Read and accept the three mandate onboarding documents.',
      createdAtUtc: at(-3 * dayMs),
      expiresAtUtc: mandateExpiry,
      uiDefinition: mandateContainer(mandateExpiry, clientName),
    }),
    item({
      id: 'ACT-1001',
      category: 'Account',
      status: 'pending',
      title: 'Confirm your tax residency',
      summary: 'Please confirm the tax residency details we hold for you.',
      createdAtUtc: at(-5 * dayMs),
      expiresAtUtc: at(30 * hourMs),
      uiDefinition: shortContainer(
        'tax-residency',
        'We must confirm your tax residency once a year.',
        residency,
        residencyTexts,
      ),
    }),
    item({
      id: 'ACT-0990',
      category: 'Trade',
      status: 'accepted',
      title: 'Order confirmation',
      summary: 'Confirm the order you gave by phone.',
      createdAtUtc: at(-30 * dayMs),
      resolvedAtUtc: at(-29 * dayMs),
      uiDefinition: shortContainer(
        'order-confirmation',
        'Please confirm the order you gave your relationship manager by phone.',
      ),
      uiState: {},
    }),
    item({
      id: 'ACT-0991',
      category: 'Account',
      status: 'accepted',
      title: 'Update your mailing address',
      createdAtUtc: at(-60 * dayMs),
      resolvedAtUtc: at(-58 * dayMs),
      uiDefinition: shortContainer(
        'mailing-address',
        'Confirm the mailing address for your statements.',
        noteField,
        noteTexts,
      ),
      uiState: { note: 'Please use my office address.' },
    }),
    item({
      id: 'ACT-0992',
      category: 'Corporate Action',
      status: 'expired',
      title: 'Rights issue election',
      summary: 'Subscribe for the rights you were allotted.',
      createdAtUtc: at(-45 * dayMs),
      expiresAtUtc: at(-15 * dayMs),
      resolvedAtUtc: at(-15 * dayMs),
      uiDefinition: shortContainer(
        'rights-issue',
        'You were allotted rights to subscribe for new shares.',
        election,
        electionTexts,
      ),
    }),
    item({
      id: 'ACT-0993',
      category: 'Trade',
      status: 'rejected',
      title: 'Confirm a large FX trade',
      createdAtUtc: at(-20 * dayMs),
      resolvedAtUtc: at(-19 * dayMs),
      uiDefinition: shortContainer('large-fx', 'Please confirm the FX trade above your usual size.'),
    }),
    item({
      id: 'ACT-0994',
      category: 'Account',
      status: 'closed',
      title: 'Annual tax residency confirmation',
      summary: 'Closed by your relationship manager.',
      createdAtUtc: at(-400 * dayMs),
      resolvedAtUtc: at(-370 * dayMs),
      uiDefinition: shortContainer(
        'tax-residency-last-year',
        'We must confirm your tax residency once a year.',
        residency,
        residencyTexts,
      ),
      uiState: { residency: 'SG' },
    }),
    item({
      id: 'ACT-0995',
      category: 'Corporate Action',
      status: 'rejected',
      title: 'Scrip dividend election',
      createdAtUtc: at(-90 * dayMs),
      resolvedAtUtc: at(-88 * dayMs),
      uiDefinition: shortContainer('scrip-dividend', 'Choose to receive the dividend in shares.'),
    }),
    item({
      id: 'ACT-0996',
      category: 'Trade',
      status: 'closed',
      title: 'Structured product suitability',
      createdAtUtc: at(-10 * dayMs),
      resolvedAtUtc: at(-2 * dayMs),
      uiDefinition: shortContainer('structured-products', 'Your relationship manager has reviewed your suitability.'),
    }),
    item({
      id: 'ACT-0997',
      category: 'Account',
      status: 'expired',
      title: 'Sign the updated account terms',
      createdAtUtc: at(-120 * dayMs),
      expiresAtUtc: at(-90 * dayMs),
      resolvedAtUtc: at(-90 * dayMs),
      uiDefinition: shortContainer('account-terms', 'Our account terms changed on 1 July.'),
    }),
  ];
}
