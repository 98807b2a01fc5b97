import type { ComponentType } from 'react';
import type { BkComponentProps, BkRecord } from './BkContainer';
import { BkAcknowledgementForm } from './elements/BkAcknowledgementForm';
import { BkAcknowledgementFormPreview } from './elements/BkAcknowledgementFormPreview';
import { BkCheckboxField } from './elements/BkCheckboxField';
import { BkDefinitionList } from './elements/BkDefinitionList';
import { BkElementRef } from './elements/BkElementRef';
import { BkHeading } from './elements/BkHeading';
import { BkList } from './elements/BkList';
import { BkMandatoryDocuments } from './elements/BkMandatoryDocuments';
import { BkParagraph } from './elements/BkParagraph';
import { BkRadioField } from './elements/BkRadioField';
import { BkReadMore } from './elements/BkReadMore';
import { BkSubSection } from './elements/BkSubSection';
import { BkTextField } from './elements/BkTextField';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component takes the record of its own type
type AnyBkComponent = ComponentType<BkComponentProps<any>>;

let registry: Record<string, AnyBkComponent> | undefined;

/**
 * The components by `$type`. Built on first use: the blocks that draw other
 * blocks import this module back, so it must not read them while it loads.
 */
function getBkRegistry(): Record<string, AnyBkComponent> {
  registry ??= {
    'block.AcknowledgementForm.1': BkAcknowledgementForm,
    'block.AcknowledgementFormPreview.1': BkAcknowledgementFormPreview,
    'block.SubSection.1': BkSubSection,
    'element.CheckboxField.1': BkCheckboxField,
    'element.DefinitionList.1': BkDefinitionList,
    'element.ElementRef.1': BkElementRef,
    'element.Heading.1': BkHeading,
    'element.List.1': BkList,
    'element.MandatoryDocuments.1': BkMandatoryDocuments,
    'element.Paragraph.1': BkParagraph,
    'element.RadioField.1': BkRadioField,
    'element.ReadMore.1': BkReadMore,
    'element.TextField.1': BkTextField,
  };
  return registry;
}

/** The component of the record's type; an unknown type fails with "Unsupported:" and the type. */
export function getBkComponent(record: Pick<BkRecord, '$type'>): AnyBkComponent {
  const components = getBkRegistry();
  const type = record?.$type;
  if (typeof type === 'string' && Object.hasOwn(components, type)) return components[type]!;
  throw new Error(`Unsupported:${String(type)}`);
}
