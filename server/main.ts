// Starts the stand-in server: PORT (8080), HOST (127.0.0.1), MALL_CONTROL=1 for browser tests,
// LOG_LEVEL (warn; info for the request log, silent for none). The test runs pass MALL_LOG=error.
import { buildServer } from './app';
import { siteFrom } from './site';
import { demoAccounts } from './seed/index';
import { logLevelOf } from './logLines';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const control = process.env.MALL_CONTROL === '1';

const log = logLevelOf(process.env);
if (log.note) console.warn(log.note);
const shownHost = host.includes(':') ? `[${host}]` : host;
const app = await buildServer({
  control,
  // pictures and the CSP follow the configured hosts, never a request's Host header
  site: siteFrom(process.env, `http://${shownHost}:${port}`),
  logger: log.level,
});
await app.listen({ port, host });

const shown = host.includes(':') ? `[${host}]` : host;
const lines = [`禾屿商城 stand-in server: http://${shown}:${port}`];
if (control) lines.push('控制接口已开启 (/__control)：仅供浏览器测试使用');
lines.push('演示账号（手机号 / 密码）：');
for (const account of demoAccounts) lines.push(`  ${account.label}：${account.mobile} / ${account.password}`);
console.log(lines.join('\n'));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
