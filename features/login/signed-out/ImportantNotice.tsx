import styled from '@emotion/styled';
import { TextLink, toRem } from '@ov/ui';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { CmsHtml, useSessionLocale } from '../../../domain/content';
import { openableAddress } from './openableAddress';
import { useImportantNotice } from './useImportantNotice';

export interface ImportantNoticeProps {
  close: () => void;
}

/** The summary in small text; its markup may hold paragraphs and lists, so it is a block. */
const Summary = styled.div`
  font-size: ${toRem(14)};
  line-height: 1.5;
`;

const ReadMore = styled.div`
  margin-top: ${toRem(8)};
`;

/** The bank's current important notice, if one is current; "Read more" opens its page in a new tab. */
export function ImportantNotice({ close }: ImportantNoticeProps) {
  const { t } = usePrefixedTranslation('login', 'login');
  const notice = useImportantNotice(useSessionLocale());
  if (!notice) return null;
  const readMore = openableAddress(notice.description, window.location.href);
  return (
    <InlineMessage type="info" title={notice.title ?? ''} onDismiss={close}>
      <Summary>
        <CmsHtml html={notice.summary} />
      </Summary>
      {readMore && (
        <ReadMore>
          <TextLink href={readMore} target="_blank" rel="noopener noreferrer" size="small">
            {t('readMore')}
          </TextLink>
        </ReadMore>
      )}
    </InlineMessage>
  );
}
