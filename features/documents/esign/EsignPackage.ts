/** One page of a package's document, in the unit of its fields' coordinates. */
export interface EsignPage {
  index: number;
  width: number;
  height: number;
}

export type EsignFieldType = 'SIGNATURE' | 'INPUT' | (string & {});

/** A signature box or a filled-in value laid over one page. */
export interface EsignField {
  id: string | number;
  /** The `index` of its page. */
  page: number;
  type: EsignFieldType;
  /** INPUT fields: "{signer.name}" for the signer's name, anything else for the signing date. */
  binding?: string;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** One signer's approval; `accepted` stays empty until the signer has signed it. */
export interface EsignApproval {
  id: string | number;
  accepted?: string | null;
  signed?: unknown;
  name?: string;
  role?: string;
  fields: EsignField[];
}

export interface EsignDocument {
  id: string | number;
  pages: EsignPage[];
  approvals: EsignApproval[];
}

/** The package of one exchange record; only its first document is shown and signed. */
export interface EsignPackage {
  id: string | number;
  documents: EsignDocument[];
}

/** What a signing gives back: the approval as it now stands. */
export interface SignedApproval {
  id: string | number;
  accepted?: string | null;
  fields: EsignField[];
  name?: string;
  role?: string;
}

/** The identifiers that a signing, a confirmation and a decline send. */
export interface EsignPackageRequest {
  CIF: string;
  BU: string;
  PackageId: string | number;
  DocumentId: string | number;
}

export interface SignFieldRequest extends EsignPackageRequest {
  ApprovalId: string | number;
  Comments: string;
}

export interface EsignDecisionRequest extends EsignPackageRequest {
  Comments?: string;
}

export type EsignFlow = 'confirm' | 'decline';

/** The dialog that Decline or Next opens. */
export interface EsignDialogContent {
  flow: EsignFlow;
  content: EsignDecisionRequest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isField(value: unknown): value is EsignField {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isNumber(value.page) &&
    typeof value.type === 'string' &&
    isNumber(value.top) &&
    isNumber(value.left) &&
    isNumber(value.width) &&
    isNumber(value.height)
  );
}

const isAccepted = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function isApproval(value: unknown): value is EsignApproval {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isAccepted(value.accepted) &&
    Array.isArray(value.fields) &&
    value.fields.every(isField)
  );
}

function isPage(value: unknown): value is EsignPage {
  return (
    isRecord(value) &&
    isNumber(value.index) &&
    isNumber(value.width) &&
    value.width > 0 &&
    isNumber(value.height) &&
    value.height > 0
  );
}

function isDocument(value: unknown): value is EsignDocument {
  return (
    isRecord(value) &&
    isId(value.id) &&
    Array.isArray(value.pages) &&
    value.pages.every(isPage) &&
    Array.isArray(value.approvals) &&
    value.approvals.every(isApproval)
  );
}

/** A package answer that can be shown: an id and at least one well-formed document. */
export function isEsignPackageAnswer(value: unknown): value is EsignPackage {
  return (
    isRecord(value) &&
    isId(value.id) &&
    Array.isArray(value.documents) &&
    value.documents.length > 0 &&
    value.documents.every(isDocument)
  );
}

/** A signing answer that can be applied: the approval's id and its fields. */
export function isSignedApproval(value: unknown): value is SignedApproval {
  return isApproval(value);
}
