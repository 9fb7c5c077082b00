// Shared steps of the sign-in pages: the agreement pair of the document list and its consent box, the
// fields of their forms, the log-in form's checks and those of a password set by SMS code.
import { computed, reactive, ref, watch, type Ref } from 'vue';
import { base } from '@/endpoints';
import type { DocumentTitle } from '@/endpoints/records';
import { http } from '@/net/request';
import { sha256Hex } from '@/platform/device/digest';
import { $mGraceChecker } from '@/utils/graceChecker';
import type { ImageCode, SmsSend } from '@/flows/sms';
import { $mRouter } from '@/utils/router';
import { $mSettingConfig } from '@/config/config';

/** Shown when the server accepted a log-in that storage has no room to keep. */
export const LOGIN_NOT_STORED = '存储空间不足，登录未保存';

/** `getAboutDocumentData`: the titles of a role's agreement and statement from the document list. */
function useAgreementPair(agreementCode: string, statementCode: string) {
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

/**
 * The consent box: ticked at first as the settings say, and following them (they may answer after a
 * deep-linked page was made) until the user ticks or unticks it.
 */
function useAgreeBox(): Ref<boolean> {
  const agree = ref(!!$mSettingConfig.appAgreementDefaultSelect);
  let agreeTouched = false;
  watch(
    agree,
    () => {
      agreeTouched = true;
    },
    { flush: 'sync' },
  );
  watch(
    () => !!$mSettingConfig.appAgreementDefaultSelect,
    (now) => {
      if (agreeTouched) return;
      agree.value = now;
      agreeTouched = false;
    },
  );
  return agree;
}

/**
 * What a sign-in form asks consent to, with its box (`agree`) and the consent row's bindings (`row`): the
 * member's agreement and statement (the statement is the privacy page), or the clerk's (both from the
 * document list). The titles come with `getAboutDocumentData`.
 */
export function useConsent(role: 'member' | 'sales') {
  const member = role === 'member';
  const { agreementData, statementData, getAboutDocumentData } = member
    ? useAgreementPair('user_agreement', 'user_policy')
    : useAgreementPair('sales_agreement', 'sales_policy');
  const agree = useAgreeBox();
  const row = computed(() => ({
    agreementTitle: agreementData.title,
    statementTitle: statementData.title,
    onAgreement: () =>
      void $mRouter.push({ route: '/pages/public/docdetail', query: { code: agreementData.code } }),
    onStatement: () =>
      void (member
        ? $mRouter.push({ route: '/pages/privacy' })
        : $mRouter.push({ route: '/pages/public/docdetail', query: { code: statementData.code } })),
  }));
  return { agree, row, getAboutDocumentData };
}

/**
 * One field of a sign-in form, in its form's look: `filled` the log-in's grey boxes without labels, `cell`
 * the registration's labelled cells, `bare` the recovery's labelled rows without lines.
 */
export interface SignFieldProps {
  look: 'filled' | 'cell' | 'bare';
  label?: string;
  placeholder: string;
  type?: 'text' | 'password';
  autofocus?: boolean;
  disabled?: boolean;
  /** The SMS code: six digits, with the button that sends it. */
  sms?: SmsSend;
  /** The image code: its picture beside the field, a tap fetches another. */
  imageCode?: ImageCode;
  testid: string;
}

/** A form's field: the key of the form's model it edits, and how it is drawn. */
export interface SignRow<K extends string> {
  field: K;
  look: SignFieldProps;
}

/**
 * The checks of a password set by SMS code (registration, recovery), in their order: mobile, the six-digit
 * code, the password, the same password twice (`mismatch` names the password); "" when all pass.
 */
export function passwordFormError(
  model: { mobile: string; code: string; password: string; repassword: string },
  mismatch: string,
): string {
  const c = $mGraceChecker;
  if (!c.checkMobile(model.mobile)) return c.error;
  if (!c.checkCode(model.code, 6)) return c.error;
  if (!c.checkPassword(model.password)) return c.error;
  if (model.password !== model.repassword) return mismatch;
  return '';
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
