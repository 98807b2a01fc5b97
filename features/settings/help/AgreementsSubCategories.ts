import type { HelpLinkEntry } from './HelpLinkEntry';

type AgreementsEntry = Pick<HelpLinkEntry, 'summary'>;

const japanese: Record<string, AgreementsEntry> = {
  合意事項及びプライバシー・ポリシー: { summary: '規約及びプライバシー・ポリシー' },
};

/**
 * The agreements-and-privacy pages, one per language of the terms, in the
 * order they are offered; a user whose CIFs are all Japanese is offered the
 * Japanese one only.
 */
export function agreementsSubCategories(allCifsJapanese: boolean): Record<string, AgreementsEntry> {
  if (allCifsJapanese) return { ...japanese };
  return {
    'AGREEMENTS & PRIVACY POLICY': { summary: 'Agreements & privacy policy' },
    协议与私隐政策: { summary: '协议与私隐政策' },
    協議與私隱政策: { summary: '協議與私隱政策' },
    ...japanese,
  };
}
