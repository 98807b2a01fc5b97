import styled from '@emotion/styled';
import { Loading } from '@ov/ui';
import { MenuItems } from './HelpCategoryLink';
import { SectionsContainer } from './HelpCategoryList';
import { HelpOverviewLayout } from './HelpOverviewLayout';

const Shimmer = styled(Loading)`
  width: 100%;
  height: 1rem;
`;

/** The placeholder of a help link list: eight tiles of one shimmer line each. */
export function HelpCategoryListLoading() {
  return (
    <HelpOverviewLayout>
      <SectionsContainer>
        {Array.from({ length: 8 }, (_, index) => (
          <MenuItems key={index}>
            <Shimmer />
          </MenuItems>
        ))}
      </SectionsContainer>
    </HelpOverviewLayout>
  );
}
