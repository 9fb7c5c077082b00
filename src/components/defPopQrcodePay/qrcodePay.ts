// The QR payment pop-up as the pay pages place it: their flag and record, and its answer as their pay type.
import { ref, shallowRef, type Ref } from 'vue';
import type { ImageRecord, Num } from '@/endpoints/records';
import { num } from '@/rules/coerce';

/** What the pop-up shows: the title (the merchant's name), the QR picture and the pay type it stands for. */
export interface QrcodePayRecord {
  name?: string;
  pic?: ImageRecord[];
  /** The `ConsumerPayType` code that paying by this QR code stands for. */
  pay_type?: Num;
}

/**
 * A page's side of the pop-up: `showPopPayType` (closed; nothing on the pay pages opens it yet), the record
 * it shows (no name, no picture) and the answer, which becomes the page's pay type (an empty one is none).
 */
export function useQrcodePay(payType: Ref<number>) {
  const showPopPayType = ref(false);
  const qrcodeObj = shallowRef<QrcodePayRecord>({ name: '', pic: [] });
  function confirmSubmit(payload: { pay_type?: Num }) {
    payType.value = num(payload.pay_type);
    showPopPayType.value = false;
  }
  const setOpen = (open: boolean) => (showPopPayType.value = open);
  return { showPopPayType, qrcodeObj, confirmSubmit, setOpen };
}

export type QrcodePay = ReturnType<typeof useQrcodePay>;
