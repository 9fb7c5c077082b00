// The member's invitation: the QR picture made by the server (kept as a local file), the code and the
// link to copy. The code and link show at once; the picture follows when its file is made.
import { ref } from 'vue';
import type { InviteCode } from '@/endpoints/records';
import { setClipboardData } from '@/platform/device/clipboard';
import { base64ToTempFile, previewImage } from '@/platform/device/media';
import { usePageLoad } from '@/components/PageState/pageState';
import { toast } from '@/utils/helper';

interface InviteRoad {
  load(): Promise<Partial<InviteCode> | null | undefined>;
  signedIn(): boolean;
}

export function useInviteCode(road: InviteRoad) {
  const qrcode = ref('');
  const recUrl = ref('');
  const code = ref('');

  const page = usePageLoad(async () => {
    const data = await road.load();
    // an answer without a picture shows nothing of the invitation
    if (!data || !data.image) return data ?? null;
    void base64ToTempFile('data:image/png;base64,' + data.image)
      .then((path) => (qrcode.value = path || ''))
      .catch(() => (qrcode.value = ''));
    recUrl.value = typeof data.url === 'string' ? data.url : '';
    code.value = typeof data.code === 'string' ? data.code : '';
    return data;
  });

  function open(): void {
    if (road.signedIn()) void page.run();
  }

  async function copyUrl(): Promise<void> {
    if (!road.signedIn()) return;
    try {
      await setClipboardData(recUrl.value);
      // a browser shows no notice of its own when text is copied
      toast('复制成功');
    } catch {
      toast('复制失败');
    }
  }

  function preview(): void {
    if (qrcode.value) previewImage({ urls: [qrcode.value], current: 0 }).catch(() => undefined);
  }

  return { qrcode, recUrl, code, page, open, copyUrl, preview };
}
