import { PageTopBar } from '../../../domain/cif';
import { HelpTextLoading } from './HelpTextLoading';

/** The placeholder of a sub-category page: an untitled top bar above the text placeholder. */
export function HelpPageLoading() {
  return (
    <>
      <PageTopBar title="" />
      <HelpTextLoading />
    </>
  );
}
