// Shared steps of the sign-in pages: the agreement pair of the document list and the log-in form's checks.
import { reactive, ref } from 'vue';
import { base } from '@/endpoints';
import type { DocumentTitle } from '@/endpoints/records';
import { http } from '@/net/request';
import { sha256Hex } from '@/platform/device/digest';
import { $mGraceChecker } from '@/utils/graceChecker';

/** Shown when the server accepted a log-in that storage has no room to keep. */
export const LOGIN_NOT_STORED = '存储空间不足，登录未保存';

/** `getAboutDocumentData`: the titles of a role's agreement and statement from the document list. */
export function useAgreementPair(agreementCode: string, statementCode: string) {
  const agreementData = reactive<DocumentTitle>({ code: '', title: '' });
  const statementData = reactive<DocumentTitle>({ code: '', title: '' });
  const aboutDocLoading = ref(false);

  async function getAboutDocumentData() {
    if (aboutDocLoading.value) return;
    aboutDocLoading.value = true;
    try {
      const answer = await http.get(base.aboutDocumentList);
      const list = Array.isArray(answer?.data) ? answer.data : [];
      // a code listed twice: the later entry wins
      for (const doc of list) {
        if (!doc || typeof doc !== 'object') continue;
        const entry = { code: String(doc.code ?? ''), title: String(doc.title ?? '') };
        if (doc.code === agreementCode) Object.assign(agreementData, entry);
        if (doc.code === statementCode) Object.assign(statementData, entry);
      }
    } catch {
      /* titles stay empty */
    } finally {
      aboutDocLoading.value = false;
    }
  }

  return { agreementData, statementData, aboutDocLoading, getAboutDocumentData };
}

/** The log-in form: 1 mobile, password and image code; 2 mobile and SMS code. */
export interface LoginModel {
  type: 1 | 2;
  mobile: string;
  password: string;
  sms_code: string;
  code: string;
  code_id: string;
}

/** The request body: every field of the form, the password as its digest (for either type). */
export function loginBody(model: LoginModel): LoginModel {
  return { ...model, password: sha256Hex(model.password) };
}

/** The first failing check of a log-in attempt before the agreement box, or "" when all pass. */
export function loginFormError(model: LoginModel): string {
  const c = $mGraceChecker;
  if (!c.checkMobile(model.mobile)) return c.error;
  if (model.type === 1) {
    if (!c.checkPassword(model.password)) return c.error;
    if (!c.checkCode(model.code)) return c.error;
  } else if (!c.checkCode(model.sms_code, 6)) return c.error;
  return '';
}
