// Probes of the stand-in server as an attacker or an unlucky user would run them, against a server started
// here on a loopback port. Prints what each probe found; bounded in requests and time. Not a test.
import type { AddressInfo } from 'node:net';
import { buildServer } from '../server/app';
import { digestOf } from '../server/passwords';
import { SIGN_IN_DEFAULTS } from '../server/seed/users';

const app = await buildServer({ distDir: '/nonexistent', control: true });
await app.listen({ port: 0, host: '127.0.0.1' });
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
let session = 0;

async function call(path: string, body: unknown, opts: { method?: string; s: string; token?: string }) {
  const headers: Record<string, string> = { 'x-mall-session': opts.s, 'content-type': 'application/json' };
  if (opts.token) headers.authorization = `Basic ${opts.token}`;
  const method = opts.method ?? 'POST';
  const url =
    method === 'GET'
      ? `${base}/api${path}?${new URLSearchParams(body as Record<string, string>)}`
      : `${base}/api${path}`;
  const res = await fetch(url, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

const rows: [string, string][] = [];

// 1. SMS code guessing through the password recovery
{
  const s = `p${++session}`;
  await call('/home/sendsms', { mobile: '13800000001', type: 1 }, { s });
  let guesses = 0;
  let reset = false;
  for (let g = 0; g < 1000; g++) {
    guesses++;
    const code = String(g).padStart(6, '0');
    const r = await call('/home/forget', { mobile: '13800000001', code, password: digestOf('x') }, { s });
    if (r.code === 0) {
      reset = true;
      break;
    }
    if (r.msg !== '短信验证码错误') break;
  }
  const right = await call(
    '/home/forget',
    { mobile: '13800000001', code: SIGN_IN_DEFAULTS.smsCode, password: digestOf('x') },
    { s },
  );
  rows.push([
    'SMS code guessing',
    `stopped after ${guesses} guesses; the right code afterwards: ${right.code === 0 || reset ? 'accepted (FAIL)' : right.msg}`,
  ]);
}

// 2. password guessing
{
  const s = `p${++session}`;
  let answer = '';
  for (let i = 0; i < 200; i++) {
    const image = await call('/home/imageverification', {}, { s, method: 'GET' });
    const r = await call(
      '/home/login',
      {
        type: 1,
        mobile: '13800000001',
        password: digestOf(`guess${i}`),
        code: SIGN_IN_DEFAULTS.imageCode,
        code_id: image.data?.id,
      },
      { s },
    );
    answer = r.msg;
  }
  const image = await call('/home/imageverification', {}, { s, method: 'GET' });
  const right = await call(
    '/home/login',
    {
      type: 1,
      mobile: '13800000001',
      password: digestOf('123456'),
      code: SIGN_IN_DEFAULTS.imageCode,
      code_id: image.data?.id,
    },
    { s },
  );
  rows.push([
    '200 wrong passwords, then the right one',
    `last wrong: "${answer}"; right one: ${right.code === 0 ? 'logged in (FAIL)' : `"${right.msg}"`}`,
  ]);
}

// 3. a cheap request while 60 wrong log-ins run
{
  const s = `p${++session}`;
  const images = await Promise.all(
    Array.from({ length: 60 }, () => call('/home/imageverification', {}, { s, method: 'GET' })),
  );
  const quick = async () => {
    const t = performance.now();
    await call('/home/app/config', {}, { s, method: 'GET' });
    return performance.now() - t;
  };
  const idle = await quick();
  const load = Promise.all(
    images.map((im, i) =>
      call(
        '/home/login',
        {
          type: 1,
          mobile: `1370000${String(1000 + i)}`,
          password: digestOf('x'),
          code: SIGN_IN_DEFAULTS.imageCode,
          code_id: im.data?.id,
        },
        { s },
      ),
    ),
  );
  await new Promise((r) => setTimeout(r, 5));
  const busy = await quick();
  await load;
  rows.push([
    'a 1 ms request during 60 concurrent log-ins',
    `${idle.toFixed(1)} ms idle, ${busy.toFixed(1)} ms under load`,
  ]);
}

// 4. SMS sends to distinct numbers
{
  const s = `p${++session}`;
  let sent = 0;
  for (let i = 0; i < 500; i++) {
    const r = await call('/home/sendsms', { mobile: `13700${100000 + i}`, type: 2 }, { s });
    if (r.code === 0) sent++;
  }
  rows.push(['500 SMS sends to distinct numbers from one client', `${sent} sent`]);
}

// 5. a deleted member's id
{
  const s = `p${++session}`;
  const register = async (mobile: string) => {
    await call('/home/sendsms', { mobile, type: 2 }, { s });
    return call(
      '/home/userregsave',
      { mobile, code: SIGN_IN_DEFAULTS.smsCode, password: digestOf('123456') },
      { s },
    );
  };
  const a = (await register('13711110001')).data as {
    res: { access_token: string; user: { id: number; recomm_code: string } };
  };
  await call('/user/delete', { password: digestOf('123456') }, { s, token: a.res.access_token });
  const b = (await register('13711110002')).data as { res: { user: { id: number; recomm_code: string } } };
  rows.push([
    'a registrant after a deletion',
    `id ${a.res.user.id} → ${b.res.user.id}, code ${a.res.user.recomm_code} → ${b.res.user.recomm_code}`,
  ]);
}

// 6. upload quota
{
  const s = `p${++session}`;
  const login = await fetch(`${base}/__control/login`, {
    method: 'POST',
    headers: { 'x-mall-session': s, 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001' }),
  }).then((r) => r.json() as Promise<{ access_token: string }>);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.alloc(5 * 1024 * 1024 - 100),
  ]).toString('base64');
  let kept = 0;
  let last = '';
  for (let i = 0; i < 40; i++) {
    const r = await call(
      '/user/uploadfile',
      { file: png, type: 'image/png' },
      { s, token: login.access_token },
    );
    if (r.code === 0) kept++;
    else last = r.msg;
  }
  rows.push(['40 uploads of 5 MB by one member', `${kept} kept, then "${last}"`]);
}

// 7. methods, form posts, headers
{
  const s = `p${session + 1}`;
  const get = await fetch(`${base}/api/home/login?mobile=13800000001&password=${digestOf('123456')}`, {
    headers: { 'x-mall-session': s },
  });
  const form = await fetch(`${base}/api/home/sendsms`, {
    method: 'POST',
    headers: { 'x-mall-session': s, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'mobile=13800000001&type=1',
  });
  rows.push(['a log-in by GET with the digest in the address', `${((await get.json()) as { msg: string }).msg}`]);
  rows.push(['a form-encoded SMS request', `HTTP ${form.status}`]);
  rows.push([
    'headers of an API answer',
    ['cache-control', 'x-content-type-options', 'referrer-policy']
      .map((h) => `${h}: ${get.headers.get(h)}`)
      .join('; '),
  ]);
}

await app.close();
const width = Math.max(...rows.map(([k]) => k.length));
for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);
