/*
 * Draws a row that opens another block of the same container in an overlay. The block is looked up
 * by id on each render, and the overlay needs both the open flag and a found block. Whatever
 * display the row itself was given, the block inside is drawn as standard.
 */
import styled from '@emotion/styled';
import { Clickable, Icon, Text, toRem } from '@ov/ui';
import { useState } from 'react';
import type { BkComponentProps } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { BkBlock } from '../BkBlock';
import { useBkFailAfterRender } from '../useBkFailAfterRender';
import { useBkComponentTranslation, useBkUserTranslation } from '../useBkUserTranslation';
import { BkOverlay } from '../BkOverlay';

const Row = styled(Clickable)`
  display: flex;
  width: 100%;
  justify-content: space-between;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(12)} ${toRem(16)};
  margin-bottom: ${toRem(12)};
  text-align: left;
`;

/** A row that opens a further sub-section of the container in an overlay. */
export function BkReadMore({ record, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const tc = useBkComponentTranslation();
  const { container } = useBkContext();
  // Local to this row and closed at first; the sub-section is mounted only while this is true.
  const [open, setOpen] = useState(false);
  // Searches the blocks themselves, not the elements within them; the first block with the id is
  // taken.
  const subSection = (container.blocks ?? []).find((block) => block.id === record.subSectionId);
  // Runs on rendering rather than on the click, so a wrong id fails even if nobody opens the row.
  useBkFailAfterRender(
    subSection ? null : `Could not find a SubSection block with id '${String(record.subSectionId)}'`,
  );
  const title = t(record.text);
  return (
    <>
      <Row
        variant="lightWhite"
        type="button"
        className="bk-read-more"
        onClick={() => setOpen(true)}
        {...dataAttributes}
      >
        <Text size="small">{title}</Text>
        <Icon name="chevronRight" />
      </Row>
      {open && subSection && (
        <BkOverlay title={title} closeText={tc('Overlay.close')} onClose={() => setOpen(false)} hideClose={false}>
          <BkBlock component={subSection} display="standard" />
        </BkOverlay>
      )}
    </>
  );
}
