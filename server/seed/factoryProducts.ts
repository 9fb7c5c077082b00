// What a factory keeps of its products beyond the public record: the order weight and the review's reason.

/** A factory product's own fields; a product without a row has weight 0 and no reason. */
export interface FactoryProductExtra {
  weight: number;
  return_reason: string;
}

export function seedFactoryProducts() {
  const factoryProductExtras: Record<string, FactoryProductExtra> = {
    '1001': { weight: 5, return_reason: '' },
    '1032': { weight: 0, return_reason: '商品主图不清晰，请更换后重新提交' },
  };
  return { factoryProductExtras };
}
