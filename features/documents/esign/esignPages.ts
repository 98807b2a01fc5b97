import type { EsignApproval, EsignField, EsignPackage, EsignPage, SignedApproval } from './EsignPackage';

/** The key of a field's label among the `documents` texts of `eSign`; none for a type that has no label. */
export type EsignFieldLabelKey = 'accepted' | 'tapToSign' | 'signerName' | 'signingDate';

/** A field as drawn: its approval, whether that approval is signed, and its label. */
export interface EsignPageField extends EsignField {
  approvalId: EsignApproval['id'];
  signed: boolean;
  labelKey?: EsignFieldLabelKey;
}

export interface EsignPageView {
  page: EsignPage;
  fields: EsignPageField[];
}

export const SIGNER_NAME_BINDING = '{signer.name}';

const isSigned = (approval: EsignApproval) => approval.accepted !== null && approval.accepted !== undefined;

function labelKeyOf(field: EsignField, signed: boolean): EsignFieldLabelKey | undefined {
  if (field.type === 'SIGNATURE') return signed ? 'accepted' : 'tapToSign';
  if (field.type === 'INPUT') return field.binding === SIGNER_NAME_BINDING ? 'signerName' : 'signingDate';
  return undefined;
}

/**
 * The pages of the package's first document, each with the fields of every
 * approval (approval by approval, in list order) that lie on it.
 */
export function buildEsignPages(esignPackage: EsignPackage): EsignPageView[] {
  const [document] = esignPackage.documents;
  if (!document) return [];
  return document.pages.map((page) => ({
    page,
    fields: document.approvals.flatMap((approval) => {
      const signed = isSigned(approval);
      return approval.fields
        .filter((field) => field.page === page.index)
        .map((field) => ({ ...field, approvalId: approval.id, signed, labelKey: labelKeyOf(field, signed) }));
    }),
  }));
}

/**
 * The package with the signing's answer applied to the approval of the same
 * id in the first document; `undefined` when no approval has that id, so an
 * answer about something else is never taken for a signing.
 */
export function applySignedApproval(esignPackage: EsignPackage, answer: SignedApproval): EsignPackage | undefined {
  const [document, ...others] = esignPackage.documents;
  if (!document || !document.approvals.some((approval) => String(approval.id) === String(answer.id))) return undefined;
  const approvals = document.approvals.map((approval) =>
    String(approval.id) === String(answer.id)
      ? { ...approval, accepted: answer.accepted, fields: answer.fields, name: answer.name, role: answer.role }
      : approval,
  );
  return { ...esignPackage, documents: [{ ...document, approvals }, ...others] };
}

/**
 * Whether every approval of the first document is signed. A package with no
 * approval at all has nothing to confirm.
 */
export function isEsignAllSigned(esignPackage: EsignPackage): boolean {
  const approvals = esignPackage.documents[0]?.approvals ?? [];
  return approvals.length > 0 && approvals.every(isSigned);
}

/** Where a field lies in its page box, in per cent of the page's size. */
export function fieldBoxPosition(field: EsignField, page: EsignPage) {
  const percent = (value: number, of: number) => `${(100 * value) / of}%`;
  return {
    top: percent(field.top, page.height),
    left: percent(field.left, page.width),
    height: percent(field.height, page.height),
    width: percent(field.width, page.width),
  };
}
