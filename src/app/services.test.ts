import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import { createPinia } from 'pinia';
import { useMainStore } from '@/state/store';
import { bars, installPageValues, installServices, useServices } from './services';

vi.mock('@/platform/pages', () => import('../../tests/support/fakePages'));

// Reads page values the way a template does.
const Probe = defineComponent({
  render() {
    return h('p', `${this.moneySymbol}${this.keepTwoDecimal(0.29)} ${this.CustomBar ?? '-'}`);
  },
});

describe('page services', () => {
  it('installs every service name, the values, the money filter and reactive title-bar heights', async () => {
    const pinia = createPinia();
    const app = createApp(Probe);
    app.use(pinia);
    const store = useMainStore(pinia);
    installServices(app, store);
    installPageValues(app);
    const gp = app.config.globalProperties as unknown as Record<string, unknown>;
    for (const name of [
      '$mStore',
      '$store',
      '$http',
      '$salesHttp',
      '$mConfig',
      '$mAssetsPath',
      '$mConstDataConfig',
      '$mSettingConfig',
      '$mGraceChecker',
      '$mHelper',
      '$mRouter',
      '$mWxHelper',
      '$mHomePages',
    ])
      expect(gp[name], name).toBeDefined();
    expect([gp.uploadFileMaxSize, gp.payPvSysRatio, gp.accountAgentWageName, gp.moneySymbol]).toEqual([
      1048576,
      1.1,
      '区域费',
      '￥',
    ]);

    const root = document.createElement('div');
    app.mount(root);
    expect(root.textContent).toBe('￥0.29 -');
    bars.CustomBar = 43;
    await nextTick();
    expect(root.textContent).toBe('￥0.29 43');
    app.unmount();
  });

  it('useServices gives the same set to script code', () => {
    const pinia = createPinia();
    const app = createApp(Probe);
    app.use(pinia);
    const s = app.runWithContext(() => useServices());
    expect(s.$mStore).toBe(s.$store);
    expect(s.$mHomePages[0]).toBe('/pages/home');
  });
});
