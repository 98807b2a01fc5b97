import { inLocale } from '../login/disclaimers/disclaimerContent';

/**
 * The content service's notes on the eDocuments library (content
 * "edocumentsList"), by content language: which documents the library holds
 * and how long each stays there, as a table whose first row names the
 * columns, and a note on reading them. Written for the demo; no real bank's
 * terms.
 */

const table = (rows: readonly (readonly [string, string, string])[]) =>
  `<table><tbody>${rows.map((cells) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('')}</tbody></table>`;

const documentsOnEDocuments: Readonly<Record<string, string>> = {
  'en-US':
    '<p>eDocuments holds the documents the bank produces for your CIF.</p>' +
    table([
      ['Category', 'Documents', 'Kept for'],
      ['Statement', 'Month-end portfolio statements, consolidated statements', '7 years'],
      ['Confirmation & Advice', 'Transaction advices and confirmations', '7 years'],
      ['Correspondence', 'Notices, letters, annual tax summaries', '5 years'],
    ]),
  'ja-JP':
    '<p>eドキュメントには、当行がお客様のCIFについて作成した書類が保管されます。</p>' +
    table([
      ['区分', '書類', '保管期間'],
      ['取引報告書', '月末ポートフォリオ報告書、統合報告書', '7年'],
      ['取引確認書・通知書', '取引通知書および取引確認書', '7年'],
      ['通信文書', 'お知らせ、書簡、年間税務サマリー', '5年'],
    ]),
  'zh-CN':
    '<p>电子文件保存本行为您的客户号码制作的文件。</p>' +
    table([
      ['类别', '文件', '保存期限'],
      ['结单', '月末投资组合结单、综合结单', '7年'],
      ['确认书及通知书', '交易通知书及确认书', '7年'],
      ['往来函件', '通知、信函、年度税务摘要', '5年'],
    ]),
  'zh-TW':
    '<p>電子文件存放本行為您的客戶編號製作的文件。</p>' +
    table([
      ['類別', '文件', '保存期限'],
      ['結單', '月底投資組合結單、綜合結單', '7年'],
      ['確認書及通知書', '交易通知書及確認書', '7年'],
      ['往來函件', '通知、信函、年度稅務摘要', '5年'],
    ]),
};

const readingDocuments: Readonly<Record<string, string>> = {
  'en-US':
    '<p>A document you open or download is marked as read. Please check each statement and tell your relationship manager within <strong>30 days</strong> of anything that seems wrong.</p>',
  'ja-JP':
    '<p>開封またはダウンロードした書類は既読になります。各報告書をご確認のうえ、誤りと思われる点があれば<strong>30日以内</strong>に担当リレーションシップ・マネージャーへお知らせください。</p>',
  'zh-CN':
    '<p>您打开或下载的文件将标记为已读。请核对每份结单，如有任何疑似错误，请于<strong>30天内</strong>告知您的客户经理。</p>',
  'zh-TW':
    '<p>您開啟或下載的文件將標示為已讀。請核對每份結單，如有任何疑似錯誤，請於<strong>30天內</strong>告知您的客戶經理。</p>',
};

/** The eDocuments notes in a language (en-US for one without texts of its own). */
export function eDocumentsDisclaimersIn(language: string | undefined) {
  return {
    edocumentsList: {
      documentsOnEDocuments: { description: inLocale(documentsOnEDocuments, language) },
      readingDocuments: { description: inLocale(readingDocuments, language) },
    },
  };
}
