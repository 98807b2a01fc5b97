import type { BkContainer, BkDisplay } from './BkContainer';
import { BkBlock } from './BkBlock';
import { getBkDataAttributes } from './pickDataAttributes';

export interface BkComponentContainerProps {
  component: BkContainer;
  display: BkDisplay;
}

/** The container's box with its first block; the other blocks show only through references. */
export function BkComponentContainer({ component, display }: BkComponentContainerProps) {
  const first = component.blocks?.[0];
  if (!first) return null;
  return (
    <div className="bk-component-container" {...getBkDataAttributes(component)}>
      <BkBlock component={first} display={display} />
    </div>
  );
}
