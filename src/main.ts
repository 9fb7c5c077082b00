import { createApp } from 'vue';
import '@/styles/theme.css';
import AppShell from '@/platform/shell/AppShell.vue';
import { startHistory } from '@/platform/shell/history';
import { launch, onLaunch } from '@/platform/pages/stack';
import { installPages } from '@/app/pages';
import { createShellServices, runLaunchSteps } from '@/app/startup';

// The launch screen stays until the first page has rendered (a deep link may wait for its chunk),
// so it moves out of the mount point before the shell replaces it.
const launchScreen = document.getElementById('launch');
if (launchScreen) document.body.appendChild(launchScreen);

const app = createApp(AppShell);
createShellServices(app);
installPages();
app.mount('#app');

onLaunch((o) => void runLaunchSteps(o).catch(() => undefined));
void launch(location.pathname + location.search)
  .then(() => startHistory())
  .finally(() => launchScreen?.remove());
