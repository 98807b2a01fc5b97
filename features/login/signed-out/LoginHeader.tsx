import styled from '@emotion/styled';
import { Tag, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { isDemoBuild } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { LoginWrapper } from './LoginWrapper';
import logoUrl from './orvaneLogo.svg?no-inline';

export interface LoginHeaderProps {
  /** Placed at the right end of the header, such as a language switch. */
  children?: ReactNode;
}

const HeaderBlock = styled.div`
  padding: ${toRem(20)} 0;
`;

const HeaderRow = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(16)};
`;

const Brand = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(12)};
`;

const Logo = styled.img`
  display: block;
  width: ${toRem(140)};
  height: auto;
  ${mediaTabletAndUp()} {
    width: ${toRem(200)};
  }
`;

/** The header of the signed-out pages: the maker's logo at the left, the children at the right. */
export function LoginHeader({ children }: LoginHeaderProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  const { t: tLogin } = usePrefixedTranslation('login', 'login');
  return (
    <LoginWrapper>
      <HeaderBlock>
        <HeaderRow>
          <Brand>
            {/* The drawing's own size: the browser keeps its room before the file arrives. */}
            <Logo src={logoUrl} alt={tLogin('logoAlt')} width={200} height={40} />
            {isDemoBuild && <Tag>{t('demo')}</Tag>}
          </Brand>
          {children}
        </HeaderRow>
      </HeaderBlock>
    </LoginWrapper>
  );
}
