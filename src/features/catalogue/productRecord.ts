// The record of a product page that shows one product by its id (the activity product's detail, the field
// editor): loaded under the busy overlay "加载商品信息"; a load asked for while one runs answers the record
// as it stands.
import { ref, type Ref } from 'vue';
import { usePageLoad } from '@/components/PageState/pageState';
import { beginLoading, endLoading } from '@/utils/loadingCounter';

export function useProductRecord<P>(fetch: (id: number) => Promise<P | null | undefined>) {
  const productId = ref(0);
  // deep: the field editor writes a saved field into the record it shows
  const model = ref(null) as Ref<P | null>;
  let loading = false;
  const load = usePageLoad(async () => {
    if (loading) return model.value;
    loading = true;
    beginLoading({ title: '加载商品信息' });
    try {
      const data = await fetch(productId.value);
      if (data) model.value = data;
      return data;
    } finally {
      loading = false;
      endLoading();
    }
  });
  return { productId, model, load };
}
