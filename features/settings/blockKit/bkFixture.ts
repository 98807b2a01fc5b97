/*
 * Builds a complete sample container whose parts refer to one another by plain strings. Labels and
 * texts are keys into the `en-US` tree, a dot stepping one level down, so `docs.terms` leads to
 * 'Terms'. Each `refId` in the preview repeats the `id` of a form element, and the read-more's
 * `subSectionId` repeats the `id` of the sub-section block. Renaming an id or a key therefore
 * means changing both ends.
 */
import type { BkContainer } from './BkContainer';

/** A mandate onboarding item like the bank's: three documents, choices, a read-more and a preview. */
export function bkFixture(): BkContainer {
  // The literal is built anew on each call, so a caller may change its copy without touching
  // another's. `markets` comes with 'SG' selected while `risk` has no selection, which covers both
  // starting cases. The variables also come in two shapes: `name` is a plain string holding markup
  // characters, and `due` pairs a value with the converter name `datetz`. The preview block's
  // `$type` must stay as it is, because the acceptance overlay finds the block by it.
  return {
    $type: 'container.Container.1',
    id: 'container',
    blocks: [
      {
        $type: 'block.AcknowledgementForm.1',
        id: 'form',
        elements: [
          { $type: 'element.Heading.1', id: 'heading', text: 'heading', headingLevel: 'H2' },
          { $type: 'element.Paragraph.1', id: 'intro', text: 'intro' },
          {
            $type: 'element.MandatoryDocuments.1',
            id: 'docs',
            label: 'docs.label',
            text: 'docs.text',
            elements: [
              { label: 'docs.terms', value: '/files/terms.pdf' },
              { label: 'docs.risk', value: '/files/risk.pdf' },
              { label: 'docs.fees', value: '/files/fees.pdf' },
            ],
          },
          {
            $type: 'element.CheckboxField.1',
            id: 'markets',
            label: 'markets.label',
            elements: [
              { label: 'markets.sg', value: 'SG' },
              { label: 'markets.hk', value: 'HK' },
            ],
            selectedValues: ['SG'],
          },
          {
            $type: 'element.RadioField.1',
            id: 'risk',
            label: 'risk.label',
            elements: [
              { label: 'risk.low', value: 'low' },
              { label: 'risk.high', value: 'high' },
            ],
          },
          { $type: 'element.TextField.1', id: 'note', label: 'note.label', placeholder: 'note.placeholder' },
          { $type: 'element.ReadMore.1', id: 'more', text: 'more', subSectionId: 'details' },
        ],
      },
      {
        $type: 'block.SubSection.1',
        id: 'details',
        elements: [{ $type: 'element.List.1', id: 'detailList', elements: ['details.one', 'details.two'] }],
      },
      {
        $type: 'block.AcknowledgementFormPreview.1',
        id: 'preview',
        elements: [
          { $type: 'element.Paragraph.1', id: 'previewIntro', text: 'preview.intro' },
          { $type: 'element.ElementRef.1', id: 'refMarkets', refId: 'markets', displayAs: 'summary' },
          { $type: 'element.ElementRef.1', id: 'refRisk', refId: 'risk', displayAs: 'summary' },
          { $type: 'element.ElementRef.1', id: 'refNote', refId: 'note', displayAs: 'summary' },
        ],
      },
    ],
    meta: {
      variables: { name: 'Jane <b>Tan</b>', due: { value: '2026-03-01T02:00:00Z', convert: 'datetz' } },
      translations: {
        'en-US': {
          heading: 'Welcome {{name}}',
          intro: 'Please answer by {{due}}',
          docs: {
            label: 'Mandatory documents',
            text: 'Open and read each document',
            terms: 'Terms',
            risk: 'Risk disclosure',
            fees: 'Fee schedule',
          },
          markets: { label: 'Markets', sg: 'Singapore', hk: 'Hong Kong' },
          risk: { label: 'Risk profile', low: 'Low', high: 'High' },
          note: { label: 'Note', placeholder: 'Anything to add' },
          more: 'Read more',
          details: { one: 'First detail', two: 'Second detail' },
          preview: { intro: 'Your answers' },
        },
      },
    },
  };
}
