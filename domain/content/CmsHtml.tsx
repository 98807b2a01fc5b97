import { useMemo } from 'react';
import { elementsFor } from '../../components/safeHtml/elementsFor';
import { htmlToReact } from '../../components/safeHtml/htmlToReact';
import { cmsHtmlTags, sanitizeCmsHtml } from './sanitizeCmsHtml';

export interface CmsHtmlProps {
  /** Markup from the content service. */
  html: string | null | undefined;
}

const cmsElements = elementsFor(cmsHtmlTags);

/**
 * Content-service markup as the signed-out pages show it: reduced to a few
 * plain elements without attributes in an inert document, and that tree drawn
 * as React elements, text as text. The signed-out pages thus show it without
 * the general sanitiser, which their first load does not carry.
 */
export function CmsHtml({ html }: CmsHtmlProps) {
  const body = useMemo(() => sanitizeCmsHtml(html), [html]);
  if (!body?.hasChildNodes()) return null;
  return <>{htmlToReact(body, cmsElements)}</>;
}
