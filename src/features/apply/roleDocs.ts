// The two documents a role's applicants agree to: their titles for the consent row, their pages on a tap.
import { reactive } from 'vue';
import { base } from '@/endpoints';
import type { ApplyRole } from '@/endpoints/records';
import { http } from '@/net/request';
import { $mRouter } from '@/utils/router';

export type RoleDocs = ReturnType<typeof useRoleDocs>;

export function useRoleDocs(role: ApplyRole) {
  const agreement = reactive({ code: '', title: '' });
  const policy = reactive({ code: '', title: '' });
  let busy = false;

  async function load() {
    if (busy) return;
    busy = true;
    try {
      const { data } = await http.get(base.aboutDocumentList);
      for (const doc of Array.isArray(data) ? data : []) {
        if (doc.code === `${role}_agreement`) Object.assign(agreement, { code: doc.code, title: doc.title });
        if (doc.code === `${role}_policy`) Object.assign(policy, { code: doc.code, title: doc.title });
      }
    } catch {
      // the titles stay empty; the client has shown the server's message
    } finally {
      busy = false;
    }
  }

  const open = (code: string) => void $mRouter.push({ route: '/pages/public/docdetail', query: { code } }, 1);

  return { agreement, policy, load, open };
}
