import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { $mConfig } from '@/config/config';
import DefPopQrcodePay from './defPopQrcodePay.vue';

const media = vi.hoisted(() => ({ previews: [] as unknown[] }));
vi.mock('@/platform/device/media', () => ({
  previewImage: (o: unknown) => {
    media.previews.push(o);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  resetStores();
  media.previews = [];
});
afterEach(() => {
  document.body.innerHTML = '';
});

function open(qrcodeObj: Record<string, unknown>) {
  return mount(DefPopQrcodePay, { props: { value: true, qrcodeObj }, attachTo: document.body });
}
const byId = (w: ReturnType<typeof open>, id: string) => w.find(`[data-testid="${id}"]`);

describe('defPopQrcodePay', () => {
  it('shows the merchant’s code, previews it on a tap and hands over its pay type without closing', async () => {
    const w = open({ name: '禾屿茶铺', pic: [{ name: 'demo/qr.png' }], pay_type: 4 });
    expect(w.text()).toContain('禾屿茶铺');
    expect(w.text()).toContain('注：此二维码由商家提供，请谨慎交易。');
    expect(w.text()).toContain('本次交易属线下交易，一切责任由交易双方承担。');
    expect(w.text()).toContain('请点击二维码，再长按进行操作');
    const url = `${$mConfig.imageUrl}/demo/qr.png`;
    expect(byId(w, 'qrcode-image').find('img').attributes('src')).toBe(url);
    await byId(w, 'qrcode-image').trigger('click');
    expect(media.previews).toEqual([{ urls: [url] }]);

    await byId(w, 'qrcode-paid').trigger('click');
    await byId(w, 'qrcode-paid').trigger('click');
    expect(w.emitted('confirmSubmit')).toEqual([[{ pay_type: 4 }], [{ pay_type: 4 }]]);
    expect(w.emitted('input')).toBeUndefined();
  });

  it('without a picture shows no image, still emits with an empty pay type; 取消支付 asks to close', async () => {
    const w = open({ name: '', pic: [] });
    expect(byId(w, 'qrcode-image').find('img').exists()).toBe(false);
    await byId(w, 'qrcode-image').trigger('click');
    expect(media.previews).toEqual([]);
    await byId(w, 'qrcode-paid').trigger('click');
    expect(w.emitted('confirmSubmit')).toEqual([[{ pay_type: '' }]]);
    await byId(w, 'qrcode-cancel').trigger('click');
    expect(w.emitted('input')).toEqual([[false]]);
  });
});
