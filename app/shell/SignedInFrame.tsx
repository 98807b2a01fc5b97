import styled from '@emotion/styled';
import { useEffect, useMemo, useState, useRef, type ReactNode } from 'react';
import { WindowSizeContext } from '@ov/ui';
import { isIOSDevice, isMobileApp } from '../../core/config/buildFlags';
import { MainNavigationContextProvider } from '../navigation/MainNavigationContextProvider';
import { NAV_BAR_WIDTH } from '../../components/chrome/navBarWidth';
import { PrimaryNavigation } from '../navigation/PrimaryNavigation';

export interface SignedInFrameProps {
  children?: ReactNode;
}

const desktopAndUp = '@media only screen and (min-width: 64rem)';

const Frame = styled.div`
  display: flex;
  flex-direction: column-reverse;
  min-height: 100vh;
  ${desktopAndUp} {
    flex-direction: row;
  }
`;

const Main = styled.main`
  flex: 1 1 auto;
  min-width: 0;
  ${desktopAndUp} {
    flex: 0 0 auto;
    width: calc(100% - ${NAV_BAR_WIDTH / 16}rem);
  }
`;

/** The usable width: the document's client width in the phone app and on iOS, the window's elsewhere. */
function currentWidth(): number {
  return isMobileApp || isIOSDevice ? document.documentElement.clientWidth : window.innerWidth;
}

/** The frame of every signed-in page: the navigation bar (browsers only) and the main area. */
export function SignedInFrame({ children }: SignedInFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(currentWidth);

  // The frame grows and shrinks with its page; only a change of the width draws it again.
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(currentWidth()));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const size = useMemo(() => ({ width }), [width]);
  return (
    <WindowSizeContext value={size}>
      <MainNavigationContextProvider>
        <Frame ref={ref}>
          {!isMobileApp && <PrimaryNavigation />}
          {/* The main area takes keyboard focus so its content can be scrolled from the keyboard. */}
          <Main tabIndex={0}>{children}</Main>
        </Frame>
      </MainNavigationContextProvider>
    </WindowSizeContext>
  );
}
