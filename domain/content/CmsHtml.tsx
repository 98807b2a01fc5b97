import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { cmsHtmlTags, sanitizeCmsHtml } from './sanitizeCmsHtml';

export interface CmsHtmlProps {
  /** Markup from the content service. */
  html: string | null | undefined;
}

/** Content-service markup as the signed-out pages show it: cleaned, then drawn by the sanitised-HTML component. */
export function CmsHtml({ html }: CmsHtmlProps) {
  return <SafeHtml html={sanitizeCmsHtml(html)} whiteListTags={cmsHtmlTags} />;
}
