// Start-up: the shell's services (built in shell.ts, before the first page); then, once the framework reports
// the launch and the first screen is up, the launch steps: referrer code, server settings, title-bar heights,
// token check, badge, push id and the version check.
import { base } from '@/endpoints';
import type { AppVersionInfo } from '@/endpoints/records';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { hideLoading, showLoading, showModal } from '@/platform/feedback';
import { bars, getSystemInfo, getSystemInfoSync } from '@/platform/system';
import { getClientId } from '@/platform/device/push';
import { getVersionName, isPackageAddress, openURL } from '@/platform/device/runtime';
import { downloadFile, installResourcePackage, restart, startInstaller } from '@/platform/device/installer';
import { useMainStore } from '@/state/store';
import { http } from '@/net/request';
import { applyServerSettings } from '@/config/config';
import { isBlank, text } from '@/rules/coerce';

const noop = () => {};

/** The launch steps; any failing step ends them, silently. Only the token check is waited for. */
export async function runLaunchSteps(launchOptions: {
  path: string;
  query: Record<string, string>;
}): Promise<void> {
  try {
    await launchSteps(launchOptions);
  } catch {
    /* the client has shown what there is to show */
  }
}

async function launchSteps(launchOptions: { path: string; query: Record<string, string> }): Promise<void> {
  const store = useMainStore();

  const rec = launchOptions?.query?.rec_user;
  if (!isBlank(rec)) store.setRecUser(String(rec));

  http
    .get(base.appConfig, {})
    .then((answer) => applyServerSettings(answer?.data))
    .catch(noop);

  const token = text(getStorageSync<unknown>('accessToken'));

  getSystemInfo()
    .then((info) => {
      bars.StatusBar = info.statusBarHeight;
      bars.CustomBar = info.statusBarHeight + (info.platform === 'android' ? 50 : 43);
    })
    .catch(noop);

  if (token) {
    // a rejection (codes 1, 2, others, transport) ends the steps here
    const answer = await http.post(base.verifyAccessToken, { token }, { quiet: true });
    if (isBlank(answer?.data?.token)) store.logout();
  }

  if (store.hasLogin) {
    const stored = getStorageSync<number | string>('notifyNum');
    store.setNotifyNum(stored || 0);
    getClientId()
      .then((id) => setStorageSync('clientid', id))
      .catch(noop);
  }

  checkVersion().catch(noop);
}

async function checkVersion(): Promise<void> {
  const ios = getSystemInfoSync().platform === 'ios';
  const answer = await http.get(base.versionsIndex, { type: ios ? 1 : 2 });
  const info = answer?.data;
  if (!info || typeof info !== 'object') return;
  if (typeof info.ver !== 'string' || !info.ver || info.ver === getVersionName()) return;
  await updateDialog(info, ios);
}

function updateFailed(): Promise<unknown> {
  return showModal({ title: '提示', content: '更新失败', showCancel: false });
}

async function updateDialog(info: AppVersionInfo, ios: boolean): Promise<void> {
  const { confirm } = await showModal({
    title: info.ver + '版本更新',
    content: String(info.info ?? '').replace(/<br>/g, '\n'),
    confirmText: '更新',
    showCancel: info.is_force !== 1,
  });
  if (!confirm) return;
  const url = typeof info.url === 'string' ? info.url : '';
  if (url.slice(-3) === 'wgt') return updatePackage(url);
  if (ios) return openURL(url).catch(noop);
  return updateInstaller(url);
}

async function updatePackage(url: string): Promise<void> {
  // only an https (or same-origin) package is fetched
  if (!isPackageAddress(url)) {
    await updateFailed();
    return;
  }
  showLoading({ title: '正在更新', mask: true });
  let result: Awaited<ReturnType<typeof downloadFile>>;
  try {
    result = await downloadFile(url);
  } catch {
    hideLoading();
    await updateFailed();
    return;
  }
  hideLoading();
  if (result.statusCode !== 200) {
    await updateFailed();
    return;
  }
  try {
    await installResourcePackage(result.tempFilePath);
    await restart();
  } catch {
    /* a failed installation shows nothing */
  }
}

async function updateInstaller(url: string): Promise<void> {
  if (!isPackageAddress(url)) {
    await updateFailed();
    return;
  }
  showLoading({ title: '正在更新', mask: true });
  try {
    const result = await downloadFile(url);
    if (result.statusCode === 200) {
      await startInstaller(result.tempFilePath);
      hideLoading();
      return;
    }
  } catch {
    /* reported below */
  }
  hideLoading();
  await updateFailed();
}
