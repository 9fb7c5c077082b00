// The log-in password form: old, new and repeated password with one set of checks in one order, the
// passwords sent only as digests, and the end of the log-in after a change. The road says whose password
// it is (the member's here; a clerk's page passes its own).
import { reactive, ref } from 'vue';
import type { LoginPasswordInput } from '@/endpoints/records';
import { sha256Hex } from '@/platform/device/digest';
import { $mGraceChecker } from '@/utils/graceChecker';
import { toast } from '@/utils/helper';
import { useTimers } from '@/utils/timers';

const SAME_PASSWORD = '新旧密码不能一样';
const REPEAT_MISMATCH = '两次输入的新密码不一致';
const RELAUNCH_DELAY_MS = 1000;

export interface LoginPasswordModel {
  old_password: string;
  password: string;
  repassword: string;
  /** 1 when the account has a log-in password, so the old one is asked. */
  is_set: 0 | 1;
}

/** The first failing check's message on the typed texts, or '' when they pass. */
export function loginPasswordError(m: LoginPasswordModel): string {
  const c = $mGraceChecker;
  if (m.is_set === 1) {
    if (!c.checkPassword(m.old_password)) return c.error;
    if (m.old_password === m.password) return SAME_PASSWORD;
  }
  if (!c.checkPassword(m.password)) return c.error;
  if (m.password !== m.repassword) return REPEAT_MISMATCH;
  return '';
}

/** What goes on the wire: digests only; without a password the old one is the digest of empty text. */
export function loginPasswordBody(m: LoginPasswordModel): LoginPasswordInput {
  return {
    old_password: sha256Hex(m.is_set === 1 ? m.old_password : ''),
    password: sha256Hex(m.password),
    is_set: m.is_set,
  };
}

interface LoginPasswordRoad {
  /** Whether the account has a password now (read when the page opens). */
  isSet(): 0 | 1;
  signedIn(): boolean;
  send(body: LoginPasswordInput): Promise<unknown>;
  /** Ends the log-in on this phone. */
  endLogin(): void;
  /** Restarts the app at the log-in page. */
  relaunch(): Promise<void>;
}

export function useLoginPasswordForm(road: LoginPasswordRoad) {
  const timers = useTimers();
  const model = reactive<LoginPasswordModel>({ old_password: '', password: '', repassword: '', is_set: 0 });
  const loading = ref(false);

  /** The page's open step. */
  function open(): void {
    if (road.signedIn()) model.is_set = road.isSet();
  }

  async function submit(): Promise<void> {
    if (!road.signedIn()) return;
    const error = loginPasswordError(model);
    if (error) {
      toast(error);
      return;
    }
    if (loading.value) return;
    loading.value = true;
    try {
      await road.send(loginPasswordBody(model));
    } catch {
      // the typed texts stay for a correction
      loading.value = false;
      return;
    }
    toast('设置成功');
    road.endLogin();
    // the button stays disabled until the relaunch
    timers.later(() => {
      loading.value = false;
      void road.relaunch();
    }, RELAUNCH_DELAY_MS);
  }

  return { model, loading, open, submit };
}
