/*
 * Draws a block's elements in list order through BkBlock and hands its own display down to each.
 * Element ids serve as React keys, so they must differ within a block.
 */
import type { BkBlockRecord, BkComponentProps } from '../BkContainer';
import { BkBlock } from '../BkBlock';
import { bkRecordList } from '../bkRecordFields';

/** A block of elements and nothing else. */
export function BkSubSection({ record, display, dataAttributes }: BkComponentProps<BkBlockRecord>) {
  return (
    <div className="bk-sub-section" {...dataAttributes}>
      {bkRecordList(record).map((element) => (
        <BkBlock key={element.id} component={element} display={display} />
      ))}
    </div>
  );
}
