/*
 * Shows the content entries of one endpoint in a dialog. The outer component owns the title and
 * the open state; the inner one reads the entries, below both the loader and the error boundary,
 * so a wait or a failure there is theirs to handle. Closing hides the dialog first and then tells
 * the parent through `onClose`.
 */
import styled from '@emotion/styled';
import { Suspense, useState } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { useCmsEndpointContent } from '../../../core/content/useCmsEndpointContent';
import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CmsHtml, useSessionLocale } from '../../../domain/content';
import { OverlayLoader } from './OverlayLoader';

export interface LoginCmsOverlayProps {
  cmsEndpoint: EndpointKey;
  onClose: () => void;
}

const ContentBlock = styled.div`
  & + & {
    margin-top: 1em;
  }
`;

function LoginCmsContent({ cmsEndpoint }: { cmsEndpoint: EndpointKey }) {
  // A missing result counts as an empty list: the dialog then has its title and no blocks.
  const entries = useCmsEndpointContent(useSessionLocale(), cmsEndpoint) ?? [];
  return (
    <>
      {entries.map((entry, index) => (
        // Each block can take the focus, so a long text scrolls from the keyboard.
        <ContentBlock key={index} tabIndex={0}>
          <CmsHtml html={typeof entry.description === 'string' ? entry.description : ''} />
        </ContentBlock>
      ))}
    </>
  );
}

/** A page of the content service in a dialog; the full-screen spinner shows while it loads. */
export function LoginCmsOverlay({ cmsEndpoint, onClose }: LoginCmsOverlayProps) {
  const { t } = usePrefixedTranslation('login', 'cmsTitles');
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    onClose();
  };
  // The error boundary sits inside the dialog, so a failed read replaces the text alone and the
  // dialog keeps its title.
  return (
    <Suspense fallback={<OverlayLoader />}>
      <ZELOverlay show={open} onClose={close} title={t(cmsEndpoint)}>
        <SectionErrorBoundary inSection>
          <LoginCmsContent cmsEndpoint={cmsEndpoint} />
        </SectionErrorBoundary>
      </ZELOverlay>
    </Suspense>
  );
}
