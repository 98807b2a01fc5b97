import styled from '@emotion/styled';
import { colors, ListText, Paragraph, toRem } from '@ov/ui';
import { Trans } from 'react-i18next';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** One order type of the help page, by the keys of its texts under `trade:equity.orderTypes`. */
interface OrderTypeSection {
  heading: string;
  content: string;
  /** Stop orders only: the picture (a file name per locale) and the two notes. */
  image?: string;
  notes?: readonly [string, string];
}

export const orderTypeSections: readonly OrderTypeSection[] = [
  { heading: 'marketOrderHeading', content: 'marketOrderContent' },
  { heading: 'limitOrderHeading', content: 'limitOrderContent' },
  {
    heading: 'onStopOrderHeading',
    content: 'onStopOrderContent',
    image: 'onStopOrderImage',
    notes: ['onStopOrderAdditional1', 'onStopOrderAdditional2'],
  },
  {
    heading: 'stopLossOrderHeading',
    content: 'stopLossOrderContent',
    image: 'stopLossOrderImage',
    notes: ['stopLossOrderAdditional1', 'stopLossOrderAdditional2'],
  },
  {
    heading: 'stopLimitBuyOrderHeading',
    content: 'stopLimitBuyOrderContent',
    image: 'stopLimitBuyOrderImage',
    notes: ['stopLimitBuyOrderAdditional1', 'stopLimitBuyOrderAdditional2'],
  },
  {
    heading: 'stopLimitSellOrderHeading',
    content: 'stopLimitSellOrderContent',
    image: 'stopLimitSellOrderImage',
    notes: ['stopLimitSellOrderAdditional1', 'stopLimitSellOrderAdditional2'],
  },
];

/** The pictures' folder, relative to the page. */
const IMAGE_FOLDER = 'images/order-types/';

const Section = styled.section`
  padding: ${toRem(20)} ${toRem(16)};
  & + & {
    border-top: 1px solid ${colors.gray3};
  }
`;

const SectionHeading = styled.h3`
  margin: 0 0 ${toRem(12)};
  font-size: ${toRem(20)};
  font-weight: 300;
`;

const Picture = styled.img`
  display: block;
  width: 100%;
  height: auto;
  margin: ${toRem(12)} 0;
`;

const boldPart = { bold: <strong /> };

/** The help page of the order types: what each one does, with a picture and two notes for the stop orders. */
export function OrderTypeDescriptions() {
  const { t } = usePrefixedTranslation('trade', 'equity.orderTypes');
  return (
    <div>
      {orderTypeSections.map(({ heading, content, image, notes }) => (
        <Section key={heading}>
          <SectionHeading>{t(heading)}</SectionHeading>
          <Paragraph>{t(content)}</Paragraph>
          {image ? <Picture src={`${IMAGE_FOLDER}${t(image)}`} alt={t(heading)} /> : null}
          {notes ? (
            <ListText>
              <ListText.Item>
                <Trans ns="trade" i18nKey={`equity.orderTypes.${notes[0]}`} components={boldPart} />
              </ListText.Item>
              <ListText.Item>{t(notes[1])}</ListText.Item>
            </ListText>
          ) : null}
        </Section>
      ))}
    </div>
  );
}
