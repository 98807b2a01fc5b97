import { useContext } from 'react';
import { PageFramePartsContext } from '../page/PageFrameParts';
import { NotFoundContent, type NotFoundContentProps } from './NotFoundContent';

export type NotFoundPageProps = NotFoundContentProps;

/** The page of an address that leads nowhere: the pre-login header above the not-found content. */
export function NotFoundPage(props: NotFoundPageProps) {
  const { LoginHeader } = useContext(PageFramePartsContext);
  return (
    <>
      {LoginHeader && <LoginHeader />}
      <NotFoundContent {...props} />
    </>
  );
}
