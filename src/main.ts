import { createApp } from 'vue';
import AppShell from '@/platform/shell/AppShell.vue';
import { startHistory } from '@/platform/shell/history';
import { launch, onLaunch } from '@/platform/pages/stack';
import { installPages } from '@/app/pages';
import { createShellServices, runLaunchSteps } from '@/app/startup';

const app = createApp(AppShell);
createShellServices(app);
installPages();
app.mount('#app');

onLaunch((o) => void runLaunchSteps(o).catch(() => undefined));
void launch(location.pathname + location.search).then(() => startHistory());
