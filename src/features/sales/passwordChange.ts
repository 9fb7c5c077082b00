// The log-in password change: its checks, in the order the form runs them.
import { $mGraceChecker } from '@/utils/graceChecker';

interface PasswordForm {
  old_password: string;
  password: string;
  repeat: string;
}

/** The first failing check, or "". */
export function passwordChangeError(form: PasswordForm): string {
  const c = $mGraceChecker;
  if (!c.checkPassword(form.old_password)) return c.error;
  if (form.old_password === form.password) return '新旧密码不能一样';
  if (!c.checkPassword(form.password)) return c.error;
  if (form.password !== form.repeat) return '两次输入的新密码不一致';
  return '';
}
