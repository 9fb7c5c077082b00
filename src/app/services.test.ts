import { describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick } from 'vue';
import { bars } from '@/platform/system';
import { installPageValues } from './services';

// Reads page values the way a template does.
const Probe = defineComponent({
  render() {
    return h('p', `${this.moneySymbol}${this.keepTwoDecimal(0.29)} ${this.CustomBar ?? '-'}`);
  },
});

describe('template globals', () => {
  it('installs the page values, the money filter and reactive title-bar heights, and no service', async () => {
    const app = createApp(Probe);
    installPageValues(app);
    const gp = app.config.globalProperties as unknown as Record<string, unknown>;
    // script code imports its services; no template reaches the clients, the store or the navigator by name
    for (const name of ['$http', '$salesHttp', '$mStore', '$store', '$mRouter', '$mHelper'])
      expect(gp[name], name).toBeUndefined();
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
});
