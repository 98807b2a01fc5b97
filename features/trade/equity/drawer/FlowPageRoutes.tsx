import type { ReactNode } from 'react';
import { Route, Routes as RouteSwitch } from 'react-router';
import { FlowPageFrame, type HeaderActions } from './FlowPageFrame';
import { TradeInstrumentRoutes } from './TradeInstrumentRoutes';

/** One page of a drawer's flow: its path, title, header actions and body. */
export interface FlowPage {
  path: string;
  title: string;
  actions: HeaderActions;
  content: ReactNode;
}

export interface FlowPageRoutesProps {
  /** The flow's pages, matched in this order. */
  pages: readonly FlowPage[];
  /** The close action of the pages that have one. */
  onClose: () => unknown;
}

/** A drawer flow's route table: each page in its frame, then the instrument pages last. */
export function FlowPageRoutes({ pages, onClose }: FlowPageRoutesProps) {
  return (
    <RouteSwitch>
      {pages.map(({ path, title, actions, content }) => (
        <Route
          key={path}
          path={path}
          element={
            <FlowPageFrame title={title} actions={actions} onClose={onClose}>
              {content}
            </FlowPageFrame>
          }
        />
      ))}
      <Route path="*" element={<TradeInstrumentRoutes />} />
    </RouteSwitch>
  );
}
