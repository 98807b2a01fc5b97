import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useSessionLocale } from '../../../domain/content';

export interface MagnifiedChineseFontProps {
  children?: ReactNode;
  className?: string;
}

const Magnified = styled.div<{ magnified: boolean }>`
  ${({ magnified }) => (magnified ? 'font-size: 110%;' : '')}
`;

/** Chinese characters read small at the footer's size: in zh-CN and zh-TW the text is set at 110 %. */
export function MagnifiedChineseFont({ children, className }: MagnifiedChineseFontProps) {
  const locale = useSessionLocale();
  return (
    <Magnified className={className} magnified={locale === 'zh-CN' || locale === 'zh-TW'}>
      {children}
    </Magnified>
  );
}
