// The rows of a seller's product, in the order both editors show them: the full editor draws an input for
// each, the field editor a cell that opens its change. Where the field editor names a row otherwise, the
// row says so (`cellLabel`).
import type { PopField } from './catalogue';

export type RowField = PopField | 'sort' | 'supplier_uid' | 'weight' | 'one_wage' | 'two_wage';

interface ProductRow {
  field: RowField;
  label: string;
  /** The field editor's label, where it differs. */
  cellLabel?: string;
  /** The full editor's input: its placeholder and test id. */
  placeholder?: string;
  testid?: string;
  /** An amount's help text, opened by its question mark in the full editor. */
  help?: readonly string[];
}

/**
 * The rows of a shop's product (the merchant's, the clerk's) or of a factory's. `pv` is the gift account's
 * name; `weightLabel` the seller's word for the order weight ("排序" or "权重").
 */
export function productRows(variant: 'shop' | 'factory', pv: string, weightLabel: string): ProductRow[] {
  const factory = variant === 'factory';
  const row = (
    field: RowField,
    label: string,
    more: Omit<ProductRow, 'field' | 'label'> = {},
  ): ProductRow => ({
    field,
    label,
    ...more,
  });
  const sort = row('sort', '商品分类', { placeholder: '请选择商品分类', testid: 'product-sort' });
  const name = row('name', '商品名称', { placeholder: '请输入商品名称', testid: 'product-name' });
  const weight = row('weight', weightLabel === '排序' ? '商品排序' : '商品权重', {
    placeholder: `请选择${weightLabel}`,
    testid: 'product-weight',
  });
  const price = row('price', factory ? '零售价' : '商品单价', {
    placeholder: factory ? '请输入零售价' : '请输入商品单价',
    testid: 'product-price',
    help: [factory ? '零售价为商品的购买价格，' : '商品单价为商品的购买价格，', '用于计算购买费用'],
  });
  const give = row('give_pv', `赠送${pv}`, {
    cellLabel: factory ? undefined : '赠送金额',
    placeholder: `请输入赠送的${pv}金额`,
    testid: 'product-give',
    help: [
      `赠送${pv}为会员购买赠送的费用。`,
      `当账户上的赠送${pv}充足时直接扣除抵扣；`,
      `当账户上的赠送${pv}不足时需要货款进行抵扣`,
    ],
  });
  const score = row('valid_score', '商品分值', {
    cellLabel: factory ? '分值' : undefined,
    placeholder: '请输入分值',
    testid: 'product-score',
    help: ['分值为分销的计算基数，', '分销费用通过输入的金额计算分销费用，', '获得货款需要扣除该费用'],
  });
  const wages = [row('one_wage', '一级分销赠送'), row('two_wage', '二级分销赠送')];
  const intro = row('intro', '文字描述');
  const info = row('info', '图片详情');
  if (!factory)
    return [
      sort,
      name,
      row('cover', '商品封面'),
      row('num', '商品库存', { placeholder: '请输入商品库存', testid: 'product-num' }),
      weight,
      row('pics', '轮播图片'),
      price,
      give,
      score,
      ...wages,
      intro,
      info,
    ];
  return [
    sort,
    row('supplier_uid', '发货商', { placeholder: '请选择', testid: 'product-shipper' }),
    name,
    row('cover', '商品封面'),
    weight,
    row('pics', '轮播图片'),
    row('market_price', '市场价', {
      placeholder: '请输入市场价',
      testid: 'product-market-price',
      help: ['市场价为划线价格，只是用于商品展示'],
    }),
    price,
    row('consignment_fee', '代销费', {
      placeholder: '请输入代销费',
      testid: 'product-consignment',
      help: ['代销费为会员分享销售获得的佣金，', '用于计算会员的佣金，获得的货款需要扣除该费用'],
    }),
    give,
    score,
    ...wages,
    row('wholesale_price', '批发价', {
      placeholder: '请输入批发价',
      testid: 'product-wholesale',
      help: ['批发价为直营店批发进货的价格，', '用于计算批发费用'],
    }),
    intro,
    info,
  ];
}
