/**
 * What the demo's content service says before login: the help pages the
 * login page opens, the important notice and the maintenance windows, in the
 * four text locales. Invented for the demo; the bank's content service
 * supplies its own.
 */

export type ContentLocale = 'en-US' | 'ja-JP' | 'zh-CN' | 'zh-TW';

/**
 * Lists at run time what `ContentLocale` states for the compiler. A new locale has to be added to
 * both: the type then makes every help page, the notice and both maintenance texts fail to compile
 * until they have it, but nothing reports a locale left out of this array. The tags must match the
 * table keys exactly, as they are used to index them. The fields under a locale differ by table:
 * help page titles are plain text, with a bare "&" in some, and their descriptions are markup,
 * whereas the notice has its markup in the summary and a web address as its description.
 */
export const contentLocales: readonly ContentLocale[] = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'];

/** One page of help: its title and its markup, by locale. */
type HelpPage = Record<ContentLocale, { title: string; description: string }>;

/** The help pages by the file name the endpoint tables give them. */
export const helpPages: Record<string, HelpPage> = {
  securityTips: {
    'en-US': {
      title: 'Security Tips',
      description:
        '<p>Keep your password and your Mobile Token to yourself. Orvane will never ask for them by e-mail, text message or phone.</p><ul><li>Log out when you leave the app.</li><li>Keep your device and browser up to date.</li></ul>',
    },
    'ja-JP': {
      title: 'セキュリティのヒント',
      description:
        '<p>パスワードとモバイルトークンは他人に教えないでください。Orvane が電子メール、SMS、電話でこれらをお尋ねすることはありません。</p><ul><li>アプリを離れる際はログアウトしてください。</li><li>端末とブラウザは常に最新の状態に保ってください。</li></ul>',
    },
    'zh-CN': {
      title: '安全提示',
      description:
        '<p>请勿向他人透露您的密码和移动令牌。Orvane 绝不会通过电子邮件、短信或电话索取这些信息。</p><ul><li>离开应用时请退出登录。</li><li>请及时更新您的设备和浏览器。</li></ul>',
    },
    'zh-TW': {
      title: '保安提示',
      description:
        '<p>請勿向他人透露您的密碼及流動保安編碼。Orvane 絕不會透過電郵、短訊或電話索取這些資料。</p><ul><li>離開應用程式時請登出。</li><li>請定期更新您的裝置及瀏覽器。</li></ul>',
    },
  },
  systemRequirements: {
    'en-US': {
      title: 'Access & system requirements',
      description:
        '<p>Use a current version of Chrome, Edge, Firefox or Safari on a screen at least 320 pixels wide, or the Orvane app on iOS or Android.</p>',
    },
    'ja-JP': {
      title: 'アクセスおよびシステム要件',
      description:
        '<p>幅 320 ピクセル以上の画面で最新版の Chrome、Edge、Firefox、Safari をご利用いただくか、iOS または Android の Orvane アプリをご利用ください。</p>',
    },
    'zh-CN': {
      title: '访问及系统要求',
      description:
        '<p>请在宽度至少为 320 像素的屏幕上使用最新版本的 Chrome、Edge、Firefox 或 Safari，或使用 iOS 或 Android 版 Orvane 应用。</p>',
    },
    'zh-TW': {
      title: '存取及系統要求',
      description:
        '<p>請於闊度最少 320 像素的螢幕上使用最新版本的 Chrome、Edge、Firefox 或 Safari，或使用 iOS 或 Android 版 Orvane 應用程式。</p>',
    },
  },
  termsOfUse: {
    'en-US': {
      title: 'Terms of Use and Disclosure Notice',
      description:
        '<p>The information in this application is provided for your personal use as a client of Orvane Wealth Management. It does not constitute an offer or a recommendation.</p>',
    },
    'ja-JP': {
      title: 'ご利用規約および開示事項',
      description:
        '<p>本アプリケーションの情報は、Orvane ウェルス・マネジメントのお客様ご本人によるご利用のために提供されるものであり、勧誘または推奨を構成するものではありません。</p>',
    },
    'zh-CN': {
      title: '使用条款及披露声明',
      description: '<p>本应用中的信息仅供您作为 Orvane 财富管理客户个人使用，并不构成要约或建议。</p>',
    },
    'zh-TW': {
      title: '使用條款及披露聲明',
      description: '<p>本應用程式的資料僅供您以 Orvane 財富管理客戶身分個人使用，並不構成要約或建議。</p>',
    },
  },
  internetSecurity: {
    'en-US': {
      title: 'Internet Security',
      description:
        '<p>Your connection to Orvane is encrypted. Check that the address bar shows the bank’s address before you enter your details.</p>',
    },
    'ja-JP': {
      title: 'インターネットセキュリティ',
      description:
        '<p>Orvane との通信は暗号化されています。ログイン情報を入力する前に、アドレスバーに当行のアドレスが表示されていることをご確認ください。</p>',
    },
    'zh-CN': {
      title: '互联网安全',
      description: '<p>您与 Orvane 的连接已加密。输入登录信息前，请确认地址栏显示的是本行的网址。</p>',
    },
    'zh-TW': {
      title: '網上保安',
      description: '<p>您與 Orvane 的連線已經加密。輸入登入資料前，請確認網址列顯示的是本行的網址。</p>',
    },
  },
  cookiePolicy: {
    'en-US': {
      title: 'Privacy & Cookie Policy',
      description:
        '<p>The application stores only what it needs for your session in your browser and removes it when you log out.</p>',
    },
    'ja-JP': {
      title: 'プライバシーおよびクッキーポリシー',
      description:
        '<p>本アプリケーションは、セッションに必要な情報のみをブラウザに保存し、ログアウト時に削除します。</p>',
    },
    'zh-CN': {
      title: '隐私及Cookie政策',
      description: '<p>本应用仅在您的浏览器中保存会话所需的信息，并会在您退出登录时将其删除。</p>',
    },
    'zh-TW': {
      title: '私隱及Cookie政策',
      description: '<p>本應用程式只會在您的瀏覽器中儲存登入時段所需的資料，並會於您登出時刪除。</p>',
    },
  },
  singaporePolicy: {
    'en-US': {
      title: 'Singapore Personal Data Protection Policy',
      description:
        '<p>Orvane collects, uses and discloses personal data in Singapore in accordance with the Personal Data Protection Act.</p>',
    },
    'ja-JP': {
      title: 'シンガポール個人情報保護方針',
      description: '<p>Orvane は、シンガポールにおいて個人情報保護法に従い個人情報を収集、利用および開示します。</p>',
    },
    'zh-CN': {
      title: '新加坡个人数据保护政策',
      description: '<p>Orvane 在新加坡依照《个人数据保护法》收集、使用及披露个人数据。</p>',
    },
    'zh-TW': {
      title: '新加坡個人資料保障政策',
      description: '<p>Orvane 在新加坡依照《個人資料保障法》收集、使用及披露個人資料。</p>',
    },
  },
  patriotAct: {
    'en-US': {
      title: 'Orvane Global USA Patriot Act Certification',
      description:
        '<p>Orvane Global maintains the certification required of foreign banks under the USA PATRIOT Act.</p>',
    },
    'ja-JP': {
      title: 'Orvane Global 米国愛国者法に関する証明書',
      description: '<p>Orvane Global は、米国愛国者法に基づき外国銀行に求められる証明を維持しています。</p>',
    },
    'zh-CN': {
      title: 'Orvane Global 美国爱国者法案证明',
      description: '<p>Orvane Global 持有《美国爱国者法案》对外国银行所要求的证明。</p>',
    },
    'zh-TW': {
      title: 'Orvane Global 美國愛國者法案證明',
      description: '<p>Orvane Global 持有《美國愛國者法案》對外國銀行所要求的證明。</p>',
    },
  },
  troubleLogging: {
    'en-US': {
      title: 'Trouble logging in?',
      description:
        '<p>Check that you type your user name and password exactly, with capital letters where you chose them. After several failed attempts your access is locked; call Customer Care to unlock it.</p>',
    },
    'ja-JP': {
      title: 'ログインできない場合',
      description:
        '<p>ユーザー名とパスワードを、大文字・小文字を含め正確に入力しているかご確認ください。複数回失敗するとアクセスがロックされます。ロック解除はカスタマーケアセンターまでお電話ください。</p>',
    },
    'zh-CN': {
      title: '登录遇到问题？',
      description:
        '<p>请确认您准确输入了用户名和密码，包括大小写。多次输入错误后，您的访问将被锁定；请致电客户服务中心解锁。</p>',
    },
    'zh-TW': {
      title: '登入遇到問題？',
      description:
        '<p>請確認您準確輸入用戶名稱及密碼，包括大小寫。多次輸入錯誤後，您的存取將被鎖定；請致電客戶服務中心解鎖。</p>',
    },
  },
  troubleGeneric: {
    'en-US': {
      title: 'Trouble setting up your Mobile Token?',
      description:
        '<p>The activation code goes by SMS to the mobile number registered with us and is valid for 10 minutes. If it does not arrive, choose "Resend activation code". If your number has changed, please call Customer Care.</p>',
    },
    'ja-JP': {
      title: 'モバイルトークンの設定でお困りの場合',
      description:
        '<p>アクティベーションコードは、当行にご登録の携帯電話番号へ SMS でお送りし、有効期間は 10 分です。届かない場合は「アクティベーションコードを再送信」を選択してください。電話番号が変わった場合は、カスタマーケアセンターまでお電話ください。</p>',
    },
    'zh-CN': {
      title: '设置移动令牌遇到问题？',
      description:
        '<p>激活码将通过短信发送至您在本行登记的手机号码，有效期为 10 分钟。如未收到，请选择"重新发送激活码"。如您的手机号码已变更，请致电客户服务中心。</p>',
    },
    'zh-TW': {
      title: '設定流動保安編碼遇到問題？',
      description:
        '<p>啟動碼將以短訊傳送至您於本行登記的手機號碼，有效時間為 10 分鐘。如未收到，請選擇「重新傳送啟動碼」。如您的手機號碼已變更，請致電客戶服務中心。</p>',
    },
  },
  passwordPolicy: {
    'en-US': {
      title: 'Tips for a strong password',
      description:
        '<ul><li>Use at least 8 characters, with letters, digits and symbols.</li><li>Do not reuse a password of another service.</li></ul>',
    },
    'ja-JP': {
      title: '安全なパスワードのヒント',
      description:
        '<ul><li>英字、数字、記号を組み合わせて 8 文字以上にしてください。</li><li>他のサービスのパスワードを使い回さないでください。</li></ul>',
    },
    'zh-CN': {
      title: '设置高强度密码的提示',
      description:
        '<ul><li>请使用至少 8 个字符，并包含字母、数字及符号。</li><li>请勿重复使用其他服务的密码。</li></ul>',
    },
    'zh-TW': {
      title: '設定高強度密碼的提示',
      description:
        '<ul><li>請使用最少 8 個字元，並包含字母、數字及符號。</li><li>請勿重複使用其他服務的密碼。</li></ul>',
    },
  },
};

/** The important notice the login page shows while it is current. */
export const importantNotice: Record<ContentLocale, { title: string; summary: string; description: string }> = {
  'en-US': {
    title: 'Beware of phishing messages',
    summary:
      '<p>Orvane will <strong>never</strong> ask for your password or security code by e-mail, text message or phone.</p>',
    description: 'https://www.orvane.example/security/phishing',
  },
  'ja-JP': {
    title: 'フィッシングメッセージにご注意ください',
    summary:
      '<p>Orvane が電子メール、SMS、電話でパスワードやセキュリティコードをお尋ねすることは<strong>一切ありません</strong>。</p>',
    description: 'https://www.orvane.example/security/phishing',
  },
  'zh-CN': {
    title: '谨防网络钓鱼信息',
    summary: '<p>Orvane <strong>绝不会</strong>通过电子邮件、短信或电话索取您的密码或安全码。</p>',
    description: 'https://www.orvane.example/security/phishing',
  },
  'zh-TW': {
    title: '慎防釣魚訊息',
    summary: '<p>Orvane <strong>絕不會</strong>透過電郵、短訊或電話索取您的密碼或保安編碼。</p>',
    description: 'https://www.orvane.example/security/phishing',
  },
};

/** A maintenance window's content: what is affected and what stays available. */
type MaintenanceText = Record<ContentLocale, { description: string; summary: string }>;

/** The next full outage: the whole of online banking. */
export const fullMaintenance: MaintenanceText = {
  'en-US': {
    description: '<p>Online banking and the Orvane app</p>',
    summary: '<p>Login and all services are unavailable during this time.</p>',
  },
  'ja-JP': {
    description: '<p>オンラインバンキングおよび Orvane アプリ</p>',
    summary: '<p>この間、ログインおよびすべてのサービスをご利用いただけません。</p>',
  },
  'zh-CN': {
    description: '<p>网上银行及 Orvane 应用</p>',
    summary: '<p>在此期间，登录及所有服务均无法使用。</p>',
  },
  'zh-TW': {
    description: '<p>網上銀行及 Orvane 應用程式</p>',
    summary: '<p>在此期間，登入及所有服務均未能使用。</p>',
  },
};

/** A later partial outage: payments and trading only. */
export const partialMaintenance: MaintenanceText = {
  'en-US': {
    description: '<p>Payments and FX spot trading</p>',
    summary: '<p>You can log in and view your portfolios; payments and trades cannot be placed.</p>',
  },
  'ja-JP': {
    description: '<p>送金および FX スポット取引</p>',
    summary: '<p>ログインおよびポートフォリオの閲覧は可能ですが、送金および取引はご利用いただけません。</p>',
  },
  'zh-CN': {
    description: '<p>付款及外汇即期交易</p>',
    summary: '<p>您可以登录并查看投资组合，但无法付款或交易。</p>',
  },
  'zh-TW': {
    description: '<p>付款及即期外匯交易</p>',
    summary: '<p>您可以登入及查看投資組合，但未能付款或進行交易。</p>',
  },
};
