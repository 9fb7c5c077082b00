// The three-column region picker of the application and community forms; its table loads with the first
// opening, so pages that never open it never fetch it.
import { ref, shallowRef } from 'vue';
import type { AreaList } from 'vant';
import { regionOf } from '@/features/address/addressForm';

type RegionOption = { text?: string; value?: string } | undefined;

export function useRegionPicker(apply: (region: { area: number; area_name: string }) => void) {
  const open = ref(false);
  const areaList = shallowRef<AreaList | null>(null);

  async function show() {
    open.value = true;
    if (!areaList.value) areaList.value = (await import('@vant/area-data')).areaList;
  }

  function confirm({ selectedOptions }: { selectedOptions: RegionOption[] }) {
    open.value = false;
    const region = regionOf(selectedOptions);
    if (region.area > 0) apply(region);
  }

  function close() {
    open.value = false;
  }

  return { open, areaList, show, confirm, close };
}
