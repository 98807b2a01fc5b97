export interface PortfoliosWidgetProps {
  /** The advisory programme's content may be shown (the client validation said so). */
  isOviAccessible: boolean;
}

// TODO(portfolio list): the widget replaces this stand-in.
export function PortfoliosWidget(_props: PortfoliosWidgetProps) {
  return null;
}
