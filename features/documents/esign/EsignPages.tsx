/*
 * Draws the pages of a package's first document with their field boxes laid over the images, and
 * signs an approval when one of its open boxes is pressed. The package passed in only seeds a
 * working copy; the boxes are derived from that copy on every change. A press posts one approval,
 * folds the answer into the copy and redraws, so all boxes of that approval change together. When
 * the last approval becomes signed, the parent is told, and a signing that fails leaves the copy
 * as it was.
 */
import styled from '@emotion/styled';
import { Clickable, colors, Icon, mediaMobileOnly, Spinner, toRem } from '@ov/ui';
import { useMemo, useRef, useState } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import type { EsignPackage } from './EsignPackage';
import { EsignPageImage } from './EsignPageImage';
import {
  applySignedApproval,
  buildEsignPages,
  fieldBoxPosition,
  isEsignAllSigned,
  type EsignPageField,
} from './esignPages';
import { signTransactionField } from './esignRequests';

const Pages = styled.div`
  position: relative;
`;

/**
 * The positioned parent of the field boxes, whose offsets are percentages of it. Its height comes
 * from the aspect ratio set inline, so the space is reserved before the lazy image arrives.
 */
const PageBox = styled.div`
  position: relative;
  width: ${toRem(800)};
  max-width: 100%;
  margin: 0 auto ${toRem(24)};
  background-color: ${colors.white};
  ${mediaMobileOnly()} {
    width: 100%;
  }
`;

const FieldBox = styled.div<{ tone: 'dark' | 'input' }>`
  position: absolute;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: ${toRem(4)};
  overflow: hidden;
  padding: 0 ${toRem(4)};
  font-size: ${toRem(12)};
  line-height: 1.2;
  cursor: not-allowed;
  color: ${({ tone }) => (tone === 'dark' ? colors.white : colors.black)};
  background-color: ${({ tone }) => (tone === 'dark' ? colors.black : colors.gray4)};
  svg {
    flex-shrink: 0;
  }
`;

/**
 * The field box styles on a pressable element. They bring the `not-allowed` cursor along, which is
 * why the button overrides it inline.
 */
const SignButton = FieldBox.withComponent(Clickable);

/**
 * Lies over all pages and their boxes while a signing runs, so pointer presses do not reach them;
 * the error bar has the higher `z-index`.
 */
const SigningLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${toRem(12)};
  background-color: rgba(255, 255, 255, 0.7);
`;

const ErrorBar = styled.div`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: flex-start;
  gap: ${toRem(12)};
  margin-bottom: ${toRem(16)};
  padding: ${toRem(12)} ${toRem(16)};
  background-color: ${colors.lightMagenta};
  p {
    flex: 1 1 auto;
    margin: 0;
  }
`;

export interface EsignPagesProps {
  /**
   * Read at mount only; a later package in this prop does not replace the working copy.
   */
  esignPackage: EsignPackage;
  /** Told once every approval of the document is signed. */
  onAllSigned: () => void;
}

/** The pages of the package's first document with their fields; a tap on an unsigned box signs it. */
export function EsignPages({ esignPackage, onAllSigned }: EsignPagesProps) {
  const { t } = usePrefixedTranslation('documents', 'eSign');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const [session] = useSession();
  const [workingCopy, setWorkingCopy] = useState(esignPackage);
  // Each answer is applied to the copy as it stands when it arrives.
  const current = useRef(esignPackage);
  const [signing, setSigning] = useState(false);
  const [showError, setShowError] = useState(false);
  const pages = useMemo(() => buildEsignPages(workingCopy), [workingCopy]);
  // Empty only for a package without documents, which also has no pages, so no image is asked for
  // with it.
  const documentId = workingCopy.documents[0]?.id ?? '';

  const sign = async (field: EsignPageField) => {
    // Without an id the answer could not be matched to an approval. The number 0 passes as an id.
    if (field.approvalId === undefined || field.approvalId === null || field.approvalId === '') return;
    setSigning(true);
    setShowError(false);
    const answer = await signTransactionField({
      CIF: session.encryptedCIF ?? '',
      BU: session.encryptedBU ?? '',
      PackageId: current.current.id,
      DocumentId: documentId,
      ApprovalId: field.approvalId,
      Comments: '',
    });
    // Both ways to fail end as `undefined` here: no usable answer, or an answer whose id no
    // approval of the document has.
    const next = answer && applySignedApproval(current.current, answer);
    if (next) {
      // The ref goes first because `workingCopy` in this closure stays the old package until the
      // next render.
      current.current = next;
      setWorkingCopy(next);
      // Tests `next`, not the state: with two approvals, one signed before and one just now, only
      // `next` has both.
      if (isEsignAllSigned(next)) onAllSigned();
    } else {
      setShowError(true);
    }
    // Reached after a failed post too, since `signTransactionField` catches it and returns
    // `undefined`; otherwise the buttons would stay disabled.
    setSigning(false);
  };

  const fieldLabel = (field: EsignPageField) => (field.labelKey ? t(field.labelKey) : '');

  return (
    <>
      {showError ? (
        <ErrorBar role="alert">
          <p>{t('signFieldError')}</p>
          <Clickable type="button" aria-label={tCommon('close')} onClick={() => setShowError(false)}>
            <Icon name="close" />
          </Clickable>
        </ErrorBar>
      ) : null}
      <Pages aria-busy={signing}>
        {signing ? (
          <SigningLayer>
            <Spinner size={25} />
            <h3>{t('signField')}</h3>
          </SigningLayer>
        ) : null}
        {pages.map(({ page, fields }) => (
          <PageBox key={page.index} data-page={page.index} style={{ aspectRatio: `${page.width} / ${page.height}` }}>
            <EsignPageImage index={page.index} packageId={workingCopy.id} documentId={documentId} />
            {fields.map((field) => {
              // Percentages keep a box on its spot at any page width: a left of 200 on a page 800
              // wide gives 25%.
              const position = fieldBoxPosition(field, page);
              const label = fieldLabel(field);
              // Comes before the signed check, because an input field carries its approval's
              // `signed` flag too and must become neither a tick nor a button.
              if (field.type === 'INPUT')
                return (
                  <FieldBox key={`${field.approvalId}-${field.id}`} tone="input" style={position}>
                    {label}
                  </FieldBox>
                );
              if (field.signed)
                return (
                  <FieldBox key={`${field.approvalId}-${field.id}`} tone="dark" style={position}>
                    <Icon name="tick" color="white" />
                    {label}
                  </FieldBox>
                );
              return (
                <SignButton
                  key={`${field.approvalId}-${field.id}`}
                  type="button"
                  tone="dark"
                  style={{ ...position, cursor: 'pointer' }}
                  disabled={signing}
                  onClick={() => void sign(field)}
                >
                  <Icon name="edit" color="white" />
                  {label}
                </SignButton>
              );
            })}
          </PageBox>
        ))}
      </Pages>
    </>
  );
}
