// The three-column region picker of the forms that hold a region; its table loads with the first opening,
// so pages that never open it never fetch it. It opens at the form's current region, and picking that
// region again keeps the saved one as it is.
import { ref, shallowRef } from 'vue';
import type { AreaList } from 'vant';
import { keptRegion, regionCode, regionOf } from '@/utils/region';

export type RegionOption = { text?: string; value?: string } | undefined;
type Region = { area: number; area_name: string };

export function useRegionPicker(
  apply: (region: Region) => void,
  current: () => { area?: unknown; area_name?: unknown } | null | undefined = () => null,
) {
  const open = ref(false);
  const areaList = shallowRef<AreaList | null>(null);
  /** The district the picker shows selected. */
  const value = ref('');

  async function show() {
    value.value = regionCode(current()?.area);
    open.value = true;
    if (!areaList.value) areaList.value = (await import('@vant/area-data')).areaList;
  }

  function confirm({ selectedOptions }: { selectedOptions: RegionOption[] }) {
    open.value = false;
    const region = keptRegion(current(), regionOf(selectedOptions));
    if (region.area > 0) apply(region);
  }

  function close() {
    open.value = false;
  }

  /** The picker moved to another district. */
  function move(code: string) {
    value.value = code;
  }

  return { open, areaList, value, show, confirm, close, move };
}
