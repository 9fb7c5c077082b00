import { createApp } from 'vue';
import '@/styles/theme.css';
import AppShell from '@/platform/shell/AppShell.vue';
import { startHistory } from '@/platform/shell/history';
import { launch, onLaunch } from '@/platform/pages/stack';
import { installPages } from '@/app/pages';
import { createShellServices } from '@/app/shell';
import { parseUrl } from '@/platform/pages/url';
import { ENTRY_PAGE, LANDING_PAGES } from '@/config/chunks';

// The launch screen stays until the first page has rendered (a deep link may wait for its chunk),
// so it moves out of the mount point before the shell replaces it.
const launchScreen = document.getElementById('launch');
if (launchScreen) document.body.appendChild(launchScreen);

const app = createApp(AppShell);
createShellServices(app);
installPages();

// The launch steps (server settings, token check, badge, push id, version check) draw nothing on the first
// screen, so they wait until it has settled (three seconds without a new response, at most eight) and the
// browser is idle, or until the user first touches the app, instead of competing with its requests.
const QUIET_MS = 3000;
const AT_MOST_MS = 8000;
function afterFirstScreen(run: () => void): void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const go = (now = false) => {
    if (done) return;
    done = true;
    clearTimeout(quiet);
    clearTimeout(cap);
    observer?.disconnect();
    removeEventListener('pointerdown', touched, true);
    removeEventListener('keydown', touched, true);
    if (!now && typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else run();
  };
  const touched = () => go(true);
  const settle = () => {
    clearTimeout(quiet);
    quiet = setTimeout(go, QUIET_MS);
  };
  const cap = setTimeout(go, AT_MOST_MS);
  const observer = typeof PerformanceObserver === 'function' ? new PerformanceObserver(settle) : null;
  observer?.observe({ type: 'resource' });
  addEventListener('pointerdown', touched, true);
  addEventListener('keydown', touched, true);
  settle();
}
// Only the home tab and the landing pages (a shop, a product), which read none of the server's settings as they
// open, defer them: another page opened directly (a deep link, a reload) may, such as a checkout offering
// online payment, so there they run at once.
const { path: startPath } = parseUrl(location.pathname);
const defersLaunchSteps = startPath === '' || startPath === ENTRY_PAGE || LANDING_PAGES.includes(startPath);
onLaunch((o) => {
  const run = () => void import('@/app/startup').then((m) => m.runLaunchSteps(o)).catch(() => undefined);
  if (defersLaunchSteps) afterFirstScreen(run);
  else run();
});
// The start comes in short tasks (the scripts, the shell, the first page), so no frame or tap waits for all of it.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));
void nextTask()
  .then(() => app.mount('#app'))
  .then(nextTask)
  .then(() => launch(location.pathname + location.search))
  .then(() => startHistory())
  .finally(() => launchScreen?.remove());
