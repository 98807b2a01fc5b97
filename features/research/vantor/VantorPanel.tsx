export interface VantorPanelProps {
  /** The analytics location of the panel's in-view tracking; none, none tracked. */
  analyticLocation?: string;
}

/** The high-conviction categories with their instrument counts, each opening its list. */
export function VantorPanel(_props: VantorPanelProps) {
  return null;
}
