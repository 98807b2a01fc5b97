import styled from '@emotion/styled';
import { Clickable, colors, Icon, toRem } from '@ov/ui';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface PageProps {
  title: ReactNode;
  /** A back action on the left (default false). */
  needGoBack?: boolean;
  /** A close action on the right (default true). */
  needClose?: boolean;
  /** Called by the close action. */
  onClose?: () => void;
  children?: ReactNode;
}

const headerHeight = 50;
const actionSize = toRem(40);

const Frame = styled.div`
  width: 100%;
  height: 100%;
  overflow: hidden;
`;

const Header = styled.div<{ bordered: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  height: ${toRem(headerHeight)};
  padding: 0 ${toRem(16)};
  font-weight: 600;
  border-bottom: ${({ bordered }) => (bordered ? `1px solid ${colors.gray2}` : 'none')};
`;

const ActionSlot = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: none;
  min-width: ${actionSize};
  min-height: ${actionSize};
`;

const Title = styled.div`
  flex: 1 1 auto;
  min-width: 0;
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Action = styled(Clickable)`
  width: ${actionSize};
  height: ${actionSize};
  padding: 0;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

const Body = styled.div`
  width: 100%;
  height: calc(100% - ${toRem(headerHeight)});
  overflow-x: hidden;
  overflow-y: auto;
  scroll-snap-type: both mandatory;
  -webkit-overflow-scrolling: touch;
`;

/** A full-size page with a header row (back action, title, close action) and a scrolling body. */
export function Page({ title, needGoBack = false, needClose = true, onClose = () => {}, children }: PageProps) {
  const { t } = usePrefixedTranslation('common', 'page');
  const navigate = useNavigate();
  const goBack = (event: MouseEvent) => {
    event.stopPropagation();
    void navigate(-1);
  };
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };
  // Without a back action the close action stands alone, and the header draws no line.
  const bordered = needGoBack || !needClose;
  return (
    <Frame>
      <Header bordered={bordered}>
        <ActionSlot>
          {needGoBack && (
            <Action type="button" variant="tertiary" aria-label={t('goBack')} onClick={goBack}>
              <Icon name="arrowLeft" />
            </Action>
          )}
        </ActionSlot>
        <Title>{title}</Title>
        <ActionSlot>
          {needClose && (
            <Action type="button" variant="tertiary" aria-label={t('closeOrder')} onClick={close}>
              <Icon name="close" />
            </Action>
          )}
        </ActionSlot>
      </Header>
      <Body>{children}</Body>
    </Frame>
  );
}
