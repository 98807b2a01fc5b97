import { Paragraph } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** The contact lines given with their region already in brackets. */
const regionLines = ['singapore', 'hongKong', 'australia', 'outsideAustralia'] as const;
/** Japan's lines: the number, then the region's name in brackets. */
const japanLines = ['within', 'outside'] as const;

/** The customer-care telephone lines, one paragraph each. */
export function CustomerCareNumbers() {
  const { t } = usePrefixedTranslation('common', 'customerCare');
  return (
    <>
      {regionLines.map((line) => (
        <Paragraph key={line} size="small">
          {t(`contactInfo.${line}`)}
        </Paragraph>
      ))}
      {japanLines.map((line) => (
        <Paragraph key={line} size="small">
          {`${t(`bu.japan.${line}.phone`)} (${t(`bu.japan.${line}.name`)})`}
        </Paragraph>
      ))}
    </>
  );
}
