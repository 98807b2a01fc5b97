/*
 * Renders one slide of the carousel from a feature record: a heading, a summary and, when there
 * are any, rows that pair an icon with texts and an optional link. Titles, summaries and
 * descriptions go through ContentHtml, while a link's label is rendered as plain text. The drawer
 * supplies the heading id and a ref for measuring, so the slide holds no state.
 */
import styled from '@emotion/styled';
import { colors, Heading, TextLink, toRem } from '@ov/ui';
import type { Ref } from 'react';
import { ContentHtml, contentBlockCss } from '../ContentHtml';
import { featureLinkAddress } from './featureLinkAddress';
import { FeatureIcon } from './FeatureIcon';
import type { WhatsNewFeature } from './WhatsNewFeature';

const Content = styled.div`
  color: ${colors.black};
  h2 {
    margin: 0 0 ${toRem(12)};
  }
  ${contentBlockCss}
`;

const SubItems = styled.ul`
  list-style: none;
  margin: ${toRem(24)} 0 0;
  padding: 0;
`;

const SubItem = styled.li`
  display: flex;
  gap: ${toRem(16)};
  align-items: flex-start;
  &:not(:last-child) {
    margin-bottom: ${toRem(20)};
  }
`;

const SubItemTitle = styled.div`
  font-weight: 600;
  margin-bottom: ${toRem(4)};
`;

export interface FeatureSlideProps {
  feature: WhatsNewFeature;
  /**
   * Becomes the heading's id. The drawer names the slide and the overlay by it, so it must differ
   * from slide to slide.
   */
  titleId: string;
  /** The content block, measured for the drawer's height. */
  contentRef?: Ref<HTMLDivElement>;
}

/** One feature of the carousel: its title, summary and the rows of its sub-items. */
export function FeatureSlide({ feature, titleId, contentRef }: FeatureSlideProps) {
  const subItems = feature.subItems ?? [];
  return (
    <Content ref={contentRef}>
      <Heading.H2 id={titleId}>
        <ContentHtml html={feature.title} inline />
      </Heading.H2>
      <ContentHtml html={feature.summary} />
      {subItems.length > 0 && (
        <SubItems>
          {subItems.map((sub, i) => {
            // Undefined for a missing link or one that is not absolute https; the row then keeps
            // its texts and loses only the link.
            const address = featureLinkAddress(sub.link?.url);
            return (
              // The content gives its rows no identity of their own.
              <SubItem key={i}>
                <FeatureIcon icon={sub.icon} />
                <div>
                  <SubItemTitle>
                    <ContentHtml html={sub.title} inline />
                  </SubItemTitle>
                  <ContentHtml html={sub.summary} />
                  <ContentHtml html={sub.description} />
                  {address && (
                    <TextLink href={address} target="_blank" rel="noopener noreferrer">
                      {sub.link?.description || address}
                    </TextLink>
                  )}
                </div>
              </SubItem>
            );
          })}
        </SubItems>
      )}
    </Content>
  );
}
