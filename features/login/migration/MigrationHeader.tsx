/*
 * Draws the toolbar from two layouts held in one markup, switched by the desktop media query
 * rather than by script. Below desktop the row shows a centred title between a left slot for back
 * and a right slot for log-out. From desktop the title is hidden and the logo appears above the
 * same row. The component keeps no state: a press goes straight to the callback the screen passed
 * in.
 */
import styled from '@emotion/styled';
import { colors, Icon, mediaDesktopAndUp, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { StyledLoginWrapper } from '../signed-out/LoginWrapper';
import logoUrl from '../signed-out/orvaneLogo.svg?no-inline';

export interface MigrationHeaderProps {
  title: string;
  /**
   * At most one of the two buttons is drawn. Without a value both slots stay empty, and the row
   * keeps its height through its minimum of 32, the same size as a button.
   */
  button?: 'back' | 'logout';
  onBack?: () => void;
  onLogout?: () => void;
}

const Bar = styled(StyledLoginWrapper)`
  display: flex;
  flex-direction: column;
  justify-content: center;
  height: ${toRem(50)};
  border-bottom: 1px solid ${colors.gray3};
  ${mediaDesktopAndUp()} {
    height: ${toRem(116)};
    justify-content: space-evenly;
    border-bottom: none;
  }
`;

const Row = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: ${toRem(32)};
`;

/**
 * Taken out of the flex flow so that a button on one side cannot push it off centre. In a row
 * 300px wide, a title of 100px starts at 150 - 50 = 100px.
 */
const Title = styled.span`
  position: absolute;
  left: 50%;
  transform: translateX(-50%);
  font-weight: 700;
  white-space: nowrap;
  ${mediaDesktopAndUp()} {
    display: none;
  }
`;

const Logo = styled.img`
  display: none;
  ${mediaDesktopAndUp()} {
    display: block;
  }
`;

const IconButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(32)};
  height: ${toRem(32)};
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

/** The journey's toolbar: its title and back or log-out below desktop; the maker's logo over the buttons from desktop. */
export function MigrationHeader({ title, button, onBack, onLogout }: MigrationHeaderProps) {
  const { t } = useTranslation('common');
  const { t: tMigration } = useTranslation('login-migration');
  return (
    <Bar role="toolbar" aria-label={title}>
      <Logo src={logoUrl} alt={tMigration('header.logoAlt')} width={160} height={32} />
      <Row>
        <span>
          {button === 'back' && (
            <IconButton type="button" aria-label={t('common.back')} onClick={onBack}>
              <Icon name="arrowLeft" width={toRem(24)} height={toRem(24)} />
            </IconButton>
          )}
        </span>
        <Title aria-hidden="true">{title}</Title>
        <span>
          {button === 'logout' && (
            <IconButton type="button" aria-label={t('navigation.logOut')} onClick={onLogout}>
              <Icon name="signout" width={toRem(24)} height={toRem(24)} />
            </IconButton>
          )}
        </span>
      </Row>
    </Bar>
  );
}
