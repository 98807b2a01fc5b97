import { Suspense, type ReactNode } from 'react';
import { Page } from '../../../../components/chrome/Page';
import { LoadingCards } from '../../../../components/feedback/LoadingCards';

/** The header actions of a page of the flow. */
export type HeaderActions = 'close' | 'back' | 'backAndClose' | 'none';

export interface FlowPageFrameProps {
  title: string;
  actions: HeaderActions;
  /** The close action (the drawer's leave handler). */
  onClose?: () => unknown;
  children?: ReactNode;
}

/** The frame of a page of the order flow: its title, the header actions of its row, and its body. */
export function FlowPageFrame({ title, actions, onClose, children }: FlowPageFrameProps) {
  return (
    <Page
      title={title}
      needGoBack={actions === 'back' || actions === 'backAndClose'}
      needClose={actions === 'close' || actions === 'backAndClose'}
      onClose={() => void onClose?.()}
    >
      <Suspense fallback={<LoadingCards repeatBlocks={1} />}>{children}</Suspense>
    </Page>
  );
}
