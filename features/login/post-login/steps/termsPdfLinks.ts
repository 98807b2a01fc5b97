/** The content service's folder of legal documents; the translated copies of the terms lie below it. */
export const legalAssetFolder = '/content/dam/orvane/legal';

/** The translated PDF copies of the generic terms, in the order they are offered, with the language of each label. */
export const termsPdfLinks = [
  { labelKey: 'CN', lang: 'zh-Hans', tail: '/zh-CN/Terms-and-condition.pdf' },
  { labelKey: 'TW', lang: 'zh-Hant', tail: '/zh-TW/Terms-and-condition.pdf' },
  { labelKey: 'JP', lang: 'ja', tail: '/ja-JP/Terms-and-condition.pdf' },
] as const;
