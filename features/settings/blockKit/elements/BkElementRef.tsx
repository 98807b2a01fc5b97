/*
 * Draws an element that sits elsewhere in the same container: its id is looked up across the
 * blocks, and the record found goes to BkBlock. Without a match it renders nothing and fails from
 * an effect.
 */
import type { BkComponentProps, BkDisplay } from '../BkContainer';
import { useBkContext } from '../BkContext';
import { BkBlock } from '../BkBlock';
import { bkRecordList } from '../bkRecordFields';
import { useBkFailAfterRender } from '../useBkFailAfterRender';

const displays = new Set<unknown>(['standard', 'disabled', 'summary']);

/** Shows another element of the container, in the display the reference asks for. */
export function BkElementRef({ record, display, dataAttributes }: BkComponentProps) {
  const { container } = useBkContext();
  const refId = record.refId;
  const target = (container.blocks ?? [])
    .flatMap((block) => bkRecordList(block))
    .find((element) => element.id === refId);
  // Must stay above the early return, since React needs the same hooks on every render.
  useBkFailAfterRender(target ? null : `Could not find an element with ID '${String(refId)}'`);
  if (!target) return null;
  // A missing or unlisted displayAs keeps the display handed in.
  const shownAs = displays.has(record.displayAs) ? (record.displayAs as BkDisplay) : display;
  return <BkBlock component={target} display={shownAs} {...dataAttributes} />;
}
