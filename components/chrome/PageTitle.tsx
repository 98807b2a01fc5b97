import { isMobileApp } from '../../core/config/buildFlags';
import { NavigationTitle } from '../../core/navigation/NavigationTitle';
import { TopbarContainer } from './TopbarContainer';
import { TopBarTitle } from './TopBarTitle';
import { TopBarWrapper } from './TopBarWrapper';

export interface PageTitleProps {
  title: string;
}

/** A page title: handed to the native shell in the phone app, a top bar with the title alone elsewhere. */
export function PageTitle({ title }: PageTitleProps) {
  if (isMobileApp) return <NavigationTitle title={title} />;
  return (
    <TopBarWrapper>
      <TopbarContainer>
        <TopBarTitle>{title}</TopBarTitle>
      </TopbarContainer>
    </TopBarWrapper>
  );
}
