import { createContext, type ComponentType, type ReactNode } from 'react';

/**
 * Parts of the page frames that the screen areas draw: the shared frames
 * (the content-page container, the not-found page) cannot import an area, so
 * the shell hands them in. A part left out is drawn by the frame's own
 * fallback, or not at all.
 */
export interface PageFrameParts {
  /** The area's page title bar with the page's title. */
  TitleBar?: ComponentType<{ title: string }>;
  /** The market-data source credit at the foot of a content page. */
  MarketDataDisclaimerFooter?: ComponentType;
  /** The header of the pre-login pages. */
  LoginHeader?: ComponentType<{ children?: ReactNode }>;
}

export const PageFramePartsContext = createContext<PageFrameParts>({});
