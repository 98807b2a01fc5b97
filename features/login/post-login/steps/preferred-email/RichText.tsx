import { Trans, useTranslation } from 'react-i18next';

const boldTags = { strong: <strong />, bold: <strong /> };

export interface RichTextProps {
  /** The whole key in the login journey's texts. */
  i18nKey: string;
}

/** A text of the login journey whose `<strong>` and `<bold>` words are drawn bold; no other markup is read. */
export function RichText({ i18nKey }: RichTextProps) {
  const { t } = useTranslation('login-disclaimers');
  return <Trans t={t} i18nKey={i18nKey} components={boldTags} />;
}
