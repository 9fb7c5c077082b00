// What the product editors share: the crops of the cover and the slides, the clamp on negative amounts, the
// full editors' "提交" and, for the seller's two editors, the choices they load beside the product (the
// service-fee ratio, the shop's categories, the weights up to the shop's cap, the factory's shippers). A
// failed request leaves its choice as it was.
import { ref, watch } from 'vue';
import type { CropQuery } from '@/flows/imageUploadRoad';
import { signedIn, type LoginKind } from '@/net/session';
import { positive } from '@/rules/coerce';
import { toast } from '@/utils/helper';
import { useTimers } from '@/utils/timers';
import type { PageRoute } from '@/config/pageTable';
import {
  DEFAULT_PRODUCT_CAP,
  NO_SHIPPER,
  clampNegative,
  sortOptions,
  submitToast,
  weightChoices,
  type PickOption,
  type ShipperOption,
} from './catalogue';
import { returnToList, tellList } from './returnToList';
import { FACTORY_MAX_WEIGHT, type EditorKind } from './sellerKinds';
import { loadShipperOptions } from './shippers';

/** The cover and the slides are cropped; the detail pictures come from the album as they are. */
export const PRODUCT_CROPS: Record<'cover' | 'pics', CropQuery> = {
  cover: { destWidth: 300, rectWidth: 300, fileType: 'jpg' },
  pics: { destWidth: 520, rectWidth: 300, fileType: 'jpg' },
};

/** A negative entry typed in one of `keys` is put back to 0 at once. */
export function clampNegatives<K extends string>(form: Record<K, string>, keys: readonly K[]): void {
  for (const key of keys)
    watch(
      () => form[key],
      (v) => {
        const fixed = clampNegative(v);
        if (fixed !== v) form[key] = fixed;
      },
    );
}

/** Who saves, and the list a saved product goes back to. */
interface SubmitKind {
  login: LoginKind;
  loginFlag: 1 | undefined;
  addedKey: string;
  routes: { list: PageRoute };
}

/**
 * A full editor's "提交": for a signed-in seller whose form passes its checks (else the first failing one is
 * shown), one save at a time; then the server's word, the list told at once and gone back to a second
 * later. A refused save unlocks the button; a saved one keeps it locked until the page has gone.
 */
export function useReviewSubmit(
  kind: SubmitKind,
  o: { error: () => string | null; send: () => Promise<unknown> },
) {
  const timers = useTimers();
  const subLoading = ref(false);

  async function submit(): Promise<void> {
    if (!signedIn(kind.login)) return;
    const error = o.error();
    if (error) return toast(error);
    if (subLoading.value) return;
    subLoading.value = true;
    try {
      toast(submitToast(await o.send()));
    } catch {
      subLoading.value = false;
      return;
    }
    tellList(kind.addedKey);
    timers.later(() => void returnToList(kind.routes.list, kind.loginFlag), 1000);
  }

  return { subLoading, submit };
}

export function useEditorChoices(kind: EditorKind) {
  const seller = kind.variant === 'shop' ? kind.seller : null;
  const factory = kind.variant === 'factory' ? kind : null;
  const feeRatio = ref(0);
  const sortList = ref<PickOption[]>([]);
  const weightList = ref<PickOption[]>(factory ? weightChoices(FACTORY_MAX_WEIGHT, FACTORY_MAX_WEIGHT) : []);
  const shipperList = ref<ShipperOption[]>([NO_SHIPPER]);

  async function loadFeeRatio(): Promise<void> {
    try {
      feeRatio.value = positive((await kind.client.get(kind.feeRatio)).data?.fee_ratio);
    } catch {
      // the fee stays 0
    }
  }

  /** The shop's categories; false when they did not come. */
  async function loadSorts(): Promise<boolean> {
    if (!seller) return false;
    try {
      const { data } = await seller.client.get(seller.endpoints.sorts, { page: 1, limit: 999 });
      sortList.value = sortOptions(data, false);
      return true;
    } catch {
      return false;
    }
  }

  /** The weights 0 to the shop's product cap; the cap, or null when the shop did not come. */
  async function loadWeights(): Promise<number | null> {
    if (!seller) return null;
    try {
      const shop = await seller.shop();
      if (!shop) return null;
      weightList.value = weightChoices(shop.product_num, DEFAULT_PRODUCT_CAP);
      return weightList.value.length - 1;
    } catch {
      return null;
    }
  }

  async function loadShippers(): Promise<void> {
    const options = factory ? await loadShipperOptions(factory) : null;
    // without an answer only "无发货商" is offered
    if (options) shipperList.value = options;
  }

  return { feeRatio, sortList, weightList, shipperList, loadFeeRatio, loadSorts, loadWeights, loadShippers };
}
