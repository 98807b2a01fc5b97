import styled from '@emotion/styled';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { useCmsEndpointContent } from '../../../core/content/useCmsEndpointContent';
import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { CmsHtml, useSessionLocale } from '../../../domain/content';

export interface CmsContentButtonProps {
  /** The content file to show. */
  content: EndpointKey;
  /** The dialog's title; the first entry's own title when absent. */
  title?: string;
  /** The trigger, such as a tertiary button. */
  children?: ReactNode;
}

const ButtonWrapper = styled.span`
  display: inline-block;
`;

/**
 * A trigger that opens the first entry of a content file in a dialog. It
 * reads the content while it renders (callers give it a suspense and an
 * error boundary); with no entry nothing opens.
 */
export function CmsContentButton({ content, title, children }: CmsContentButtonProps) {
  const entry = useCmsEndpointContent(useSessionLocale(), content)?.[0];
  const [open, setOpen] = useState(false);
  const openOverlay = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    setOpen(true);
  };
  return (
    <>
      {/* The trigger inside is the control; its clicks, by mouse or keyboard, reach the wrapper. */}
      <ButtonWrapper onClick={openOverlay}>{children}</ButtonWrapper>
      {entry && (
        <ZELOverlay show={open} onClose={() => setOpen(false)} title={title ?? entry.title ?? ''}>
          <CmsHtml html={typeof entry.description === 'string' ? entry.description : ''} />
        </ZELOverlay>
      )}
    </>
  );
}
