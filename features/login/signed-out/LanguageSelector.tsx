import styled from '@emotion/styled';
import { TabletAndUp, MobileOnly, mediaMobileOnly } from '@ov/ui';
import { ZELLineTabs } from '../../../components/sectionTabs/ZELLineTabs';
import { getEdition } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { LanguageSelect } from './LanguageSelect';
import { languageChoices } from './languageChoices';

/**
 * Until the login area has measured its width it counts as tablet-wide; on a
 * phone the tabs then take no room, so the header keeps its height until the
 * phone's list replaces them.
 */
const Tabs = styled(ZELLineTabs)`
  flex-wrap: wrap;
  justify-content: flex-end;
  ${mediaMobileOnly()} {
    display: none;
  }
`;

/**
 * The language switch of the login header: tabs from tablet width, a small
 * list of the browser's own on phones. A choice writes the session locale, which
 * switches the texts; a locale set elsewhere is followed.
 */
export function LanguageSelector() {
  const { t } = usePrefixedTranslation('login', 'languageSelector');
  const [session, setSession] = useSession();
  const choices = languageChoices[getEdition()];
  const options = choices.map((choice) => ({ value: choice.locale, label: t(`labels.${choice.label}`) }));
  const choose = (locale: string) => {
    if (locale !== session.locale) setSession({ locale });
  };
  return (
    <>
      <TabletAndUp>
        <Tabs
          aria-label={t('label')}
          size="small"
          options={options}
          value={session.locale ?? null}
          onChange={(value) => choose(String(value))}
        />
      </TabletAndUp>
      <MobileOnly>
        <LanguageSelect options={options} locale={session.locale} onChange={choose} />
      </MobileOnly>
    </>
  );
}
