import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { $mConfig } from '@/config/config';
import DefPopQrcodePay from './defPopQrcodePay.vue';
import { DefPopQrcodePay as PlacedQrcodePay } from './lazyQrcodePay';
import { useQrcodePay, type QrcodePayRecord } from './qrcodePay';

const media = vi.hoisted(() => ({ previews: [] as string[][] }));
vi.mock('@/platform/device/media', async (actual) => ({
  ...(await actual<typeof import('@/platform/device/media')>()),
  previewImage: (o: { urls: string[] }) => {
    media.previews.push(o.urls);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  media.previews = [];
});
afterEach(() => {
  document.body.innerHTML = '';
});

const shop: QrcodePayRecord = { name: '禾屿火锅青羊店', pic: [{ name: 'qr/bus3.png' }], pay_type: 5 };
const open = (props: Record<string, unknown>) =>
  mount(DefPopQrcodePay, { props: { value: true, ...props }, attachTo: document.body });
const pop = () => document.querySelector<HTMLElement>('[data-testid="pop-qrcode-pay"]');
const tap = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.click();

describe('defPopQrcodePay', () => {
  it('shows the title, the warnings, the QR picture and the hint, in the middle with rounded corners', () => {
    open({ qrcodeObj: shop });
    const el = pop()!;
    expect(el.classList.contains('van-popup--center')).toBe(true);
    expect(el.style.borderRadius).toBe('calc(var(--lu) * 20)');
    expect(el.querySelector('[data-testid="qrcode-pay-name"]')?.textContent).toBe('禾屿火锅青羊店');
    expect(el.textContent).toContain('注：此二维码由商家提供，请谨慎交易。');
    expect(el.textContent).toContain('本次交易属线下交易，一切责任由交易双方承担。');
    expect(el.textContent).toContain('请点击二维码，再长按进行操作');
    expect(el.querySelector('img')?.getAttribute('src')).toBe(`${$mConfig.imageUrl}/qr/bus3.png`);
    expect(el.querySelector('[data-testid="qrcode-pay-cancel"]')?.textContent).toBe('取消支付');
    const confirm = el.querySelector<HTMLButtonElement>('[data-testid="qrcode-pay-confirm"]');
    expect(confirm?.textContent).toBe('确认已支付');
    expect(confirm?.disabled).toBe(false);
  });

  it('previews the one QR picture full screen', () => {
    open({ qrcodeObj: shop });
    tap('qrcode-pay-image');
    expect(media.previews).toEqual([[`${$mConfig.imageUrl}/qr/bus3.png`]]);
  });

  it.each([
    ['the record', shop, { pay_type: 5 }, true],
    ['no picture and no pay type', { name: '', pic: [] }, { pay_type: '' }, false],
  ] as const)(
    '确认已支付 hands over the pay type of %s and leaves the pop-up open',
    (_, qrcodeObj, payload, picture) => {
      const w = open({ qrcodeObj });
      expect(!!pop()?.querySelector('img')).toBe(picture);
      tap('qrcode-pay-confirm');
      tap('qrcode-pay-confirm');
      expect(w.emitted('confirmSubmit')).toEqual([[payload], [payload]]);
      expect(w.emitted('input')).toBeUndefined();
    },
  );

  it('取消支付 asks to close; a tap on the dimmed background does only when maskCloseAble', async () => {
    const w = open({ qrcodeObj: shop });
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    expect(w.emitted('input')).toBeUndefined();
    tap('qrcode-pay-cancel');
    expect(w.emitted('input')).toEqual([[false]]);
    await w.setProps({ maskCloseAble: true });
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    expect(w.emitted('input')).toEqual([[false], [false]]);
  });
});

describe('the placed QR payment pop-up', () => {
  it('is made with its first opening, takes the page pay type from its answer and closes', async () => {
    const payType = ref(3);
    let page!: ReturnType<typeof useQrcodePay>;
    const Host = defineComponent(() => {
      page = useQrcodePay(payType);
      return () =>
        h(PlacedQrcodePay, {
          value: page.showPopPayType.value,
          qrcodeObj: page.qrcodeObj.value,
          onInput: (v: boolean) => (page.showPopPayType.value = v),
          onConfirmSubmit: page.confirmSubmit,
        });
    });
    mount(Host, { attachTo: document.body });
    await flushPromises();
    // the pages start closed, with no name and no picture
    expect(page.showPopPayType.value).toBe(false);
    expect(page.qrcodeObj.value).toEqual({ name: '', pic: [] });
    expect(pop()).toBeNull();

    page.qrcodeObj.value = shop;
    page.showPopPayType.value = true;
    await vi.waitFor(() => expect(pop()).not.toBeNull(), { timeout: 5000 });
    tap('qrcode-pay-confirm');
    expect(payType.value).toBe(5);
    expect(page.showPopPayType.value).toBe(false);

    // an answer without a pay type leaves none chosen
    page.qrcodeObj.value = { name: '', pic: [] };
    page.showPopPayType.value = true;
    await flushPromises();
    tap('qrcode-pay-confirm');
    expect(payType.value).toBe(0);
  });
});
