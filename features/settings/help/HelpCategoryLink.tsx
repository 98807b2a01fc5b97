import styled from '@emotion/styled';
import { colors, focusVisibleClass, Heading, Icon, mediaDesktopAndUp, mediaMobileOnly, toRem } from '@ov/ui';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { ScheduleOfChargesLink } from './ScheduleOfChargesLink';

/** One tile of a help link list: two a row, full width on phones; its text grays on hover and keyboard focus. */
export const MenuItems = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
  width: 49%;
  margin: ${toRem(4)} 0;
  padding: ${toRem(16)} ${toRem(20)};
  background-color: ${colors.white};
  border: 1px solid ${colors.gray2};
  cursor: pointer;
  overflow-wrap: anywhere;
  &:hover,
  &:focus-within:has(.${focusVisibleClass}) {
    color: ${colors.gray5};
  }
  ${mediaDesktopAndUp()} {
    min-height: ${toRem(70)};
  }
  ${mediaMobileOnly()} {
    width: 100%;
    min-height: ${toRem(60)};
  }
`;

export interface HelpCategoryLinkProps {
  title: string;
  /** The route path the tile opens. */
  categoryRoute: string;
  /** The schedule-of-charges tile, which opens its PDF instead. */
  isSOC?: boolean;
}

/** A tile that opens a help category or entry; the schedule of charges opens its PDF. */
export function HelpCategoryLink({ title, categoryRoute, isSOC = false }: HelpCategoryLinkProps) {
  const navigateTo = useNavigateTo();
  if (isSOC) {
    return (
      <MenuItems>
        <ScheduleOfChargesLink title={title} />
      </MenuItems>
    );
  }
  const open = () => navigateTo(categoryRoute);
  return (
    // The whole tile answers a pointer; keyboard users reach the same action through the hidden button.
    <MenuItems onClick={open}>
      <Heading.H5 size="smallest">{title}</Heading.H5>
      <VisuallyHiddenButton
        text={title}
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      />
      <Icon name="chevronRight" aria-hidden="true" />
    </MenuItems>
  );
}
