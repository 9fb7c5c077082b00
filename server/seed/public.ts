// Public records: documents (agreements and policies), help articles, carriers and parcel traces.
import type { Carrier, DocumentRecord, HelpArticle, HelpKind, TraceStep } from '@/endpoints/records';

/** A help article under its kind. */
export interface HelpArticleRecord extends HelpArticle {
  /**
   * Id of the article's kind in `HELP_TYPES`, copied from there while `seedPublic` builds the
   * articles.
   */
  type: number;
}

export interface ParcelRecord {
  num: string;
  /**
   * The carrier's code as spelled in `CARRIERS`, such as `SDSY` for 顺达速运; nothing here checks that
   * the two agree.
   */
  code: string;
  /** Oldest first, as carriers answer. */
  Traces: TraceStep[];
}

/**
 * Lines go in as raw HTML, so a literal `<` or `&` in one has to be written as an entity.
 */
const paragraphs = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

/**
 * The title's ending picks the word the text uses for itself: 用户服务协议 reads 本协议, 隐私政策 reads 本政策,
 * and a title with any other ending also reads 本政策.
 */
function doc(code: string, title: string, subject: string): DocumentRecord {
  return {
    code,
    title,
    content:
      `<h3>${title}</h3>` +
      paragraphs(
        `欢迎使用禾屿商城。本${title.endsWith('协议') ? '协议' : '政策'}适用于${subject}在禾屿商城的全部活动，请您在使用前仔细阅读。`,
        '一、我们仅在提供服务所必需的范围内收集和使用您的信息，并采取合理的安全措施加以保护。',
        '二、您应妥善保管账号、登录密码和安全密码，因您保管不善造成的损失由您自行承担。',
        '三、如对本文有任何疑问，请通过“关于”页面中的客服联系方式与我们联系。',
      ) +
      '<p><strong>澄岚公司</strong> 保留对本文的解释权。</p>',
  };
}

const HELP_TYPES: HelpKind[] = [
  { id: 1, name: '会员帮助' },
  { id: 2, name: '代销帮助' },
  { id: 3, name: '业务员帮助' },
  { id: 4, name: '厂商帮助' },
  { id: 5, name: '商家帮助' },
  { id: 6, name: '直营店帮助' },
  { id: 7, name: '社区帮助' },
  { id: 8, name: '区域代理帮助' },
  { id: 9, name: '活动说明' },
  { id: 99, name: '营业员帮助' },
];

/**
 * Keyed by the ids of `HELP_TYPES`. A kind without an entry gets no articles, and an entry without
 * a kind is never read.
 */
const HELP_TITLES: Record<number, string[]> = {
  1: ['如何注册成为会员？', '忘记登录密码怎么办？', '如何使用福利券付款？'],
  2: ['什么是代销商品？', '代销费如何结算？'],
  3: ['业务员如何审核商家？', '居间费什么时候到账？'],
  4: ['厂商如何发布商品？', '厂商货款如何提现？'],
  5: ['商家如何添加营业员？', '如何发放商家专用券？'],
  6: ['直营店如何订货？'],
  7: ['社区如何开展工作？'],
  8: ['区域代理的区域费如何计算？'],
  9: ['活动任务如何领取？', '活动积分有什么用？'],
  99: ['营业员如何登记消费？', '营业员如何发货？'],
};

/**
 * `spell` is the pinyin initial of the name. Row order sets the carrier ids, so new rows belong at
 * the end.
 */
const CARRIERS: Array<[name: string, code: string, spell: string]> = [
  ['顺达速运', 'SDSY', 'S'],
  ['安达物流', 'ADWL', 'A'],
  ['百顺快运', 'BSKY', 'B'],
  ['中远快运', 'ZYKY', 'Z'],
  ['北辰速递', 'BCSD', 'B'],
  ['东方快递', 'DFKD', 'D'],
  ['云通速递', 'YTSD', 'Y'],
  ['申杰快递', 'SJKD', 'S'],
  ['海鸥物流', 'HOWL', 'H'],
  ['同城配送', '', 'T'],
  ['佳运快递', 'JYKD', 'J'],
  ['鸿远物流', 'HYWL', 'H'],
];

export function seedPublic() {
  const documents: DocumentRecord[] = [
    doc('user_agreement', '用户服务协议', '会员'),
    doc('user_policy', '隐私政策', '会员'),
    doc('sales_agreement', '营业员服务协议', '营业员'),
    doc('sales_policy', '营业员隐私政策', '营业员'),
    doc('bus_agreement', '商家入驻协议', '商家'),
    doc('bus_policy', '商家隐私政策', '商家'),
    doc('factory_agreement', '厂商入驻协议', '厂商'),
    doc('factory_policy', '厂商隐私政策', '厂商'),
    doc('guide_agreement', '业务员合作协议', '业务员'),
    doc('guide_policy', '业务员隐私政策', '业务员'),
    doc('store_agreement', '直营店合作协议', '直营店'),
    doc('agent_agreement', '区域代理合作协议', '区域代理'),
    doc('agent_policy', '区域代理隐私政策', '区域代理'),
    doc('street_agreement', '社区合作协议', '社区'),
    doc('street_policy', '社区隐私政策', '社区'),
  ];

  // One counter runs across the kinds, so article ids are unique in the whole list: kind 1 takes 1
  // to 3, kind 2 takes 4 and 5, kind 99 ends with 17 and 18. A title inserted earlier shifts every
  // id after it.
  let helpId = 0;
  const helpArticles: HelpArticleRecord[] = HELP_TYPES.flatMap(({ id: type }) =>
    (HELP_TITLES[type] ?? []).map((title) => ({
      id: ++helpId,
      type,
      title,
      content: paragraphs(
        `${title}`,
        '请按页面提示操作；如仍有疑问，可在“关于”页面找到客服联系方式。',
        '温馨提示：平台工作人员不会向您索要登录密码、安全密码或短信验证码。',
      ),
    })),
  );

  const carriers: Carrier[] = CARRIERS.map(([name, code, spell], i) => ({
    id: i + 1,
    name,
    code,
    spell,
  }));

  // Nothing sorts the steps, so each `Traces` has to be written oldest first.
  const parcels: ParcelRecord[] = [
    {
      num: 'SD202501010001',
      code: 'SDSY',
      Traces: [
        { AcceptStation: '【成都市】快件已由顺达速运成都武侯网点揽收', AcceptTime: '2025-01-01 09:12:00' },
        { AcceptStation: '【成都市】快件已到达成都转运中心', AcceptTime: '2025-01-01 18:40:00' },
        { AcceptStation: '【成都市】快件已签收，签收人：本人', AcceptTime: '2025-01-02 14:05:00' },
      ],
    },
    {
      num: 'YT202501020002',
      code: 'YTSD',
      Traces: [{ AcceptStation: '【重庆市】快件已揽收', AcceptTime: '2025-01-02 10:00:00' }],
    },
  ];

  // The spread copies only the array: adding or removing kinds in the result leaves `HELP_TYPES`
  // alone, but the kind objects are shared, so a renamed kind shows up in later calls too.
  return { documents, helpTypes: [...HELP_TYPES], helpArticles, carriers, parcels };
}
