// The forms confirmed by an SMS code to the member's mobile: the mobile binding and the pay password. One
// body, driven by the table below: the mobile comes from the stored member (read-only once it holds a
// number), the code button runs the shared SMS step, and the submit checks, sends and goes back.
import { reactive, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { UserProfile } from '@/endpoints/records';
import { http } from '@/net/request';
import { sha256Hex } from '@/platform/device/digest';
import { useMainStore } from '@/state/store';
import { $mGraceChecker } from '@/utils/graceChecker';
import { toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import { useImageCode, useSmsCodeSend, type SmsType } from '@/flows/sms';
import { useTimers } from '@/utils/timers';
import { signedIn, storedProfile } from '@/net/session';

const BACK_DELAY_MS = 1000;
const PAY_PASSWORD_RULE = '请输入6位数字密码';
const PAY_REPEAT_MISMATCH = '两次输入的密码不一致';

export interface SmsFormModel {
  mobile: string;
  code: string;
  password: string;
  repassword: string;
}

/** What the page shows: the form, the "已绑定手机" box, or neither. */
type SmsFormView = 'form' | 'bound' | 'none';

interface SmsFormSpec {
  /** The count-down's key: one per page, so a count survives a reopening. */
  key: string;
  /** The SMS type; the binding sends none. */
  smsType?: SmsType;
  /** The two pay-password rows. */
  passwords: boolean;
  successText: string;
  view(user: Partial<UserProfile>): SmsFormView;
  /** Sends the checked form; a member record in the answer is stored. */
  send(model: SmsFormModel): Promise<UserProfile | null>;
}

export type SmsFormKind = 'mobileBind' | 'payPassword';

export const SMS_FORM_KINDS: Readonly<Record<SmsFormKind, SmsFormSpec>> = {
  mobileBind: {
    key: 'pages/user/set/mobile',
    passwords: false,
    successText: '绑定成功',
    view: (user) => {
      const status = user.mobile_status;
      return status === 1 || status === 2 ? 'form' : status === 3 ? 'bound' : 'none';
    },
    send: (m) =>
      http.post(userEndpoints.userMobileBind, { mobile: m.mobile, code: m.code }).then((r) => r.data),
  },
  payPassword: {
    key: 'pages/user/set/paypassword',
    smsType: 1,
    passwords: true,
    successText: '设置成功',
    view: () => 'form',
    send: (m) =>
      http
        .post(userEndpoints.userSetPayPassword, {
          mobile: m.mobile,
          code: m.code,
          password: sha256Hex(m.password),
        })
        .then(() => null),
  },
};

/** The first failing check's message, or '' when the form may be sent. */
export function smsFormError(spec: Pick<SmsFormSpec, 'passwords'>, m: SmsFormModel): string {
  const c = $mGraceChecker;
  if (!c.checkMobile(m.mobile)) return c.error;
  if (!c.checkCode(m.code, 6)) return c.error;
  if (!spec.passwords) return '';
  if (m.password === '') return '密码不能为空';
  if (!/^\d{6}$/.test(m.password)) return PAY_PASSWORD_RULE;
  if (m.password !== m.repassword) return PAY_REPEAT_MISMATCH;
  return '';
}

export function useSmsVerifiedForm(spec: SmsFormSpec) {
  const timers = useTimers();
  const model = reactive<SmsFormModel>({ mobile: '', code: '', password: '', repassword: '' });
  const view = ref<SmsFormView>('none');
  const mobileLocked = ref(false);
  const subLoading = ref(false);
  const imageCode = useImageCode();
  const sms = useSmsCodeSend({ key: spec.key, type: spec.smsType, mobile: () => model.mobile, imageCode });

  /** The page's open step; nothing happens when it is shown again. */
  function open(): void {
    if (!signedIn()) return;
    const user = storedProfile();
    view.value = spec.view(user);
    const mobile = typeof user.mobile === 'string' ? user.mobile : '';
    if (mobile) model.mobile = mobile;
    mobileLocked.value = mobile !== '';
  }

  function getCode(): Promise<void> {
    if (!signedIn()) return Promise.resolve();
    return sms.getCode();
  }

  async function submit(): Promise<void> {
    if (!signedIn()) return;
    const error = smsFormError(spec, model);
    if (error) {
      toast(error);
      return;
    }
    if (subLoading.value) return;
    subLoading.value = true;
    let answer: UserProfile | null;
    try {
      answer = await spec.send({ ...model });
    } catch {
      subLoading.value = false;
      return;
    }
    if (answer && typeof answer === 'object') useMainStore().setUser(answer);
    // the typed passwords are not kept once they are set
    model.password = '';
    model.repassword = '';
    toast(spec.successText);
    timers.later(() => {
      subLoading.value = false;
      void $mRouter.back();
    }, BACK_DELAY_MS);
  }

  return { model, view, mobileLocked, subLoading, sms, open, getCode, submit };
}
