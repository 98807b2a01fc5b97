import { RichText } from '../../../components/safeHtml/RichText';
import { useCmsDisclaimer } from '../../../domain/disclaimers';

export interface CmsDisclaimersProps {
  /** The title of the entry in the content service's disclaimers. */
  disclaimerKey: string;
}

/**
 * The description of one content-service disclaimer in the session locale,
 * as rich text (the rich-text profile of `components/safeHtml`). A missing entry is thrown to the
 * nearest error boundary.
 */
export function CmsDisclaimers({ disclaimerKey }: CmsDisclaimersProps) {
  const disclaimer = useCmsDisclaimer(disclaimerKey);
  return <RichText html={disclaimer.description ?? ''} />;
}
