import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { RelativeTime } from '../../../../core/dates/RelativeTime';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface IdeaDetailsHeaderProps {
  headline: string;
  date?: string;
  /** A picture address already checked; no picture when absent. */
  imageUrl?: string;
  /** The row 768 px wide and centred (an idea without instruments and strategies). */
  centralize: boolean;
}

/** How far the picture reaches below the band from tablet width. */
const overlap = 52;

const Band = styled('div', { shouldForwardProp: (prop) => prop !== '$withImage' })<{ $withImage: boolean }>`
  background-color: ${colors.lightTurquoise};
  padding: ${toRem(24)} ${toRem(16)};
  ${mediaTabletAndUp()} {
    margin-bottom: ${(p) => (p.$withImage ? toRem(overlap) : 0)};
    padding: ${toRem(32)} ${toRem(24)} ${(p) => toRem(p.$withImage ? 0 : 32)};
  }
`;

const Row = styled('div', { shouldForwardProp: (prop) => prop !== '$centralize' })<{ $centralize: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
  ${(p) => (p.$centralize ? `max-width: ${toRem(768)}; margin: 0 auto;` : '')}
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: flex-start;
    justify-content: space-between;
  }
`;

const Titles = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  min-width: 0;
  ${mediaTabletAndUp()} {
    padding-bottom: ${toRem(24)};
  }
`;

const Headline = styled(Heading.H3)`
  hyphens: auto;
  overflow-wrap: anywhere;
`;

const Picture = styled.img`
  flex: none;
  width: ${toRem(320)};
  max-width: 100%;
  height: ${toRem(180)};
  object-fit: cover;
  ${mediaTabletAndUp()} {
    margin-bottom: -${toRem(overlap)};
  }
`;

/** The idea's band: headline, how long ago it came and, when it has a usable one, its picture. */
export function IdeaDetailsHeader({ headline, date, imageUrl, centralize }: IdeaDetailsHeaderProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideaDetails');
  return (
    <Band $withImage={imageUrl !== undefined} data-testid="IdeaDetailsHeader">
      <Row $centralize={centralize}>
        <Titles>
          <Headline>{headline}</Headline>
          {date && (
            <ZELText size="small" bold>
              <RelativeTime date={date} granular />
            </ZELText>
          )}
        </Titles>
        {imageUrl !== undefined && <Picture src={imageUrl} alt={t('headlineImageAlt')} />}
      </Row>
    </Band>
  );
}
