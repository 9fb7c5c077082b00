// The full-screen code scanner of this build: a bottom sheet with the in-page reader (camera where the
// browser offers one, else a typed or pasted code). Resolves the text read; "取消" or a tap beside the sheet
// rejects 'cancel'.
import { defineComponent, h, ref } from 'vue';
import { Button } from 'vant/es/button';
import 'vant/es/button/style';
import CodeReader from './CodeReader.vue';
import { mountSheet, sheetFrame } from './sheetHost';

export function openScanSheet(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    // set once the sheet is mounted; nothing closes it before that
    let remove: () => void = () => undefined;
    const Sheet = defineComponent({
      setup() {
        const show = ref(true);
        const hint = ref('');
        let settled = false;
        const settle = (text: string | null) => {
          if (settled) return;
          settled = true;
          show.value = false;
          // the closing animation may never end in a hidden tab
          setTimeout(() => remove(), 400);
          if (text === null) reject(new Error('cancel'));
          else resolve(text);
        };
        return () =>
          sheetFrame(
            {
              show: show.value,
              testId: 'scan-sheet',
              title: '扫码',
              onDismiss: () => settle(null),
              onClosed: () => remove(),
            },
            () => [
              h('div', { style: { margin: '12px 0' } }, [
                h(CodeReader, {
                  onSuccess: (text: string) => settle(text),
                  // the camera was refused: the typed field still reads a code
                  onError: (message: string) => (hint.value = message),
                }),
              ]),
              hint.value
                ? h('div', { style: { color: 'var(--color-danger)', fontSize: '13px' } }, hint.value)
                : null,
              h(Button, { block: true, round: true, onClick: () => settle(null) }, () => '取消'),
            ],
          );
      },
    });
    remove = mountSheet(Sheet);
  });
}
