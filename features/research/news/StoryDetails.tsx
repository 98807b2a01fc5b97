/*
 * Renders a whole story page from a story identifier. The story is loaded first; without one the
 * page ends in a short notice, otherwise headline, time, agency and filtered body are drawn. The
 * ISINs found on the story then drive two further sections, instruments and related news, each
 * with its own loading state and error boundary, so a failure there leaves the story itself
 * readable.
 */
import styled from '@emotion/styled';
import { colors, toRem, useScreenSize } from '@ov/ui';
import { Suspense, useEffect } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { defaultBlackListTags } from '../../../components/safeHtml/sanitizeHtml';
import { ZELText } from '../../../components/text/ZELText';
import { trackPage } from '../../../core/analytics/trackPage';
import { changeDateTimeToBUTimeZone } from '../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { StoryInstruments } from './StoryInstruments';
import { StoryRelatedNews } from './StoryRelatedNews';
import { useNewsStory } from './useNewsStory';
import { HeadingDecodeHtml, htmlToPlainText, SectionHeading } from '../../../domain/research';

/** Tags a story body keeps, without any attribute. */
export const StoryAllowedTags = ['pre', 'p', 'br', 'strong', 'em', 'ul', 'ol', 'li', 'span'] as const;
/** Elements a story body drops with their content. */
export const StoryDroppedTags = ['script', 'figcaption', 'figure', 'picture', 'source', 'img'] as const;

// Scripts, styles and form texts go with their content as everywhere else.
const bodyDroppedTags = [...defaultBlackListTags, ...StoryDroppedTags];

const Wrapper = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  padding: ${toRem(16)};
`;

/**
 * Lets a long unbroken string, such as a web address in the text, wrap inside the column instead
 * of widening the page.
 */
const Body = styled.div`
  line-height: 1.5;
  overflow-wrap: anywhere;
`;

/**
 * The instruments component draws its own heading, which is lost when it throws. The boundary's
 * container therefore repeats the heading around the error message, so the reader still sees which
 * section failed.
 */
function StoryInstrumentsSection({ genIsins }: { genIsins: readonly string[] }) {
  const { t } = usePrefixedTranslation('news', 'common');
  return (
    <SectionErrorBoundary
      sectionName="StoryInstruments"
      renderContainer={(message) => (
        <section>
          <SectionHeading>{t('instruments')}</SectionHeading>
          {message}
        </section>
      )}
    >
      <Suspense fallback={<LoadingSection repeatBlocks={2} />}>
        <StoryInstruments genIsins={genIsins} />
      </Suspense>
    </SectionErrorBoundary>
  );
}

/** One story: its headline, time and agency, its body, the instruments it names and the stories related to it. */
export function StoryDetails({ storyId }: { storyId: string }) {
  const { t } = usePrefixedTranslation('news', 'common');
  const story = useNewsStory(storyId);
  const large = useScreenSize() === 'mobile';
  // Read with optional chaining because the effect below has to be declared before the check for a
  // missing story.
  const headLine = story?.headLine;

  // Depends on the headline text, not on the story object, so a refetch that yields an equal
  // headline in a new object does not report the page again. Nothing is reported while there is no
  // headline. Markup is stripped first, so the page name holds plain text.
  useEffect(() => {
    if (headLine) trackPage(`News - Seeking Alpha - ${htmlToPlainText(headLine)}`);
  }, [headLine]);

  if (!story)
    return (
      <Wrapper>
        <ZELText size="normal" data-testid="StoryRefused">
          {t('notAllowed')}
        </ZELText>
      </Wrapper>
    );
  // A story without ISINs counts as an empty list, which leaves out both sections below together
  // with their headings.
  const isins = story.genIsin ?? [];
  return (
    <Wrapper data-testid="StoryDetails">
      <header>
        <HeadingDecodeHtml html={story.headLine} headerSize={large ? 'large' : 'medium'} />
        <ZELText size="small" color={colors.gray6}>
          {`${story.date ? changeDateTimeToBUTimeZone(story.date) : ''}\u00a0\u00a0|\u00a0\u00a0${story.agency ?? ''}`}
        </ZELText>
      </header>
      <Body data-testid="StoryBody">
        <SafeHtml html={story.story ?? ''} whiteListTags={StoryAllowedTags} blackListTags={bodyDroppedTags} />
      </Body>
      {isins.length > 0 && (
        <>
          <StoryInstrumentsSection genIsins={isins} />
          <StoryRelatedNews storyId={story.storyId} genIsins={isins} />
        </>
      )}
    </Wrapper>
  );
}
