// Probes of the stand-in server as an attacker or an unlucky user would run them, against a server started
// here on a loopback port. Prints what each probe found; bounded in requests and time. Not a test.
import { request } from 'node:http';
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
  rows.push([
    'a log-in by GET with the digest in the address',
    `${((await get.json()) as { msg: string }).msg}`,
  ]);
  rows.push(['a form-encoded SMS request', `HTTP ${form.status}`]);
  rows.push([
    'headers of an API answer',
    ['cache-control', 'x-content-type-options', 'referrer-policy']
      .map((h) => `${h}: ${get.headers.get(h)}`)
      .join('; '),
  ]);
}

async function control(path: string, s: string, payload: unknown) {
  const res = await fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'x-mall-session': s, 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return (await res.json()) as { access_token?: string; sales_token?: string };
}
const signIn = async (s: string, mobile: string) =>
  (await control('login', s, { mobile })).access_token ?? '';
const PAY = digestOf('123456');
const field = async (
  s: string,
  token: string,
  path: string,
  key: string,
  query: Record<string, string> = {},
) => Number((await call(path, query, { s, token, method: 'GET' })).data?.[key]);
const tally = (answers: { msg: string }[]) => {
  const counts = new Map<string, number>();
  for (const a of answers) counts.set(a.msg, (counts.get(a.msg) ?? 0) + 1);
  return [...counts].map(([msg, n]) => `${n} × ${msg}`).join(', ');
};

// 8. one pay order paid by 20 calls at once
{
  const s = `p${++session}`;
  const token = await signIn(s, '13800000001');
  const before = await field(s, token, '/user/account', 'money');
  const answers = await Promise.all(
    Array.from({ length: 20 }, () =>
      call('/user/order/pay', { id: 100003, pay_type: 1, password: PAY, platform: 3 }, { s, token }),
    ),
  );
  const taken = before - (await field(s, token, '/user/account', 'money'));
  rows.push([
    'one 余额 pay order (45.00), 20 pay calls at once',
    `${tally(answers)}; ${taken.toFixed(2)} taken`,
  ]);
}

// 9. one credit purchase paid by 20 calls at once
{
  const s = `p${++session}`;
  const token = await signIn(s, '13800000003');
  const created = await call('/bus/account/buypv', { money: 100, pay_type: 1 }, { s, token });
  const id = Number(created.data?.id);
  const [payment, pv] = [
    await field(s, token, '/bus/account', 'payment'),
    await field(s, token, '/bus/account', 'pv'),
  ];
  const answers = await Promise.all(
    Array.from({ length: 20 }, () =>
      call('/bus/account/buypvpay', { id, pay_type: 1, password: PAY, platform: 3 }, { s, token }),
    ),
  );
  const paid = payment - (await field(s, token, '/bus/account', 'payment'));
  const credited = (await field(s, token, '/bus/account', 'pv')) - pv;
  rows.push([
    'one 福利券 purchase (100 of 现金货款), 20 pay calls at once',
    `${tally(answers)}; ${paid.toFixed(2)} paid, ${credited.toFixed(2)} credited`,
  ]);
}

// 10. pay password guessing
{
  const s = `p${++session}`;
  const token = await signIn(s, '13800000001');
  let wrong = 0;
  for (let i = 0; i < 300; i++) {
    const r = await call(
      '/user/account/pvgive',
      { mobile: '13800000003', pv: 1, password: digestOf(`g${i}`) },
      { s, token },
    );
    if (r.msg !== '安全密码错误') break;
    wrong++;
  }
  const right = await call(
    '/user/account/pvgive',
    { mobile: '13800000003', pv: 1, password: PAY },
    { s, token },
  );
  rows.push([
    '300 wrong pay passwords, then the right one',
    `${wrong} checked as wrong; right one: ${right.code === 0 ? 'paid (FAIL)' : `"${right.msg}"`}`,
  ]);
}

// 11. a burst of 60 wrong log-ins with the right one last
for (const [who, path, mobile] of [
  ['member', '/home/login', '13800000001'],
  ['clerk', '/home/loginsales', '13900000001'],
] as const) {
  const s = `p${++session}`;
  const images = await Promise.all(
    Array.from({ length: 61 }, () => call('/home/imageverification', {}, { s, method: 'GET' })),
  );
  const answers = await Promise.all(
    images.map((im, i) =>
      call(
        path,
        {
          type: 1,
          mobile,
          password: i === 60 ? PAY : digestOf(`guess${i}`),
          code: SIGN_IN_DEFAULTS.imageCode,
          code_id: im.data?.id,
        },
        { s },
      ),
    ),
  );
  const checked = answers.filter((a) => a.msg === '手机号或密码错误').length;
  const last = answers.at(-1)!;
  rows.push([
    `60 wrong ${who} log-ins at once, the right one last`,
    `${checked} checked; right one: ${last.code === 0 ? 'logged in (FAIL)' : `"${last.msg}"`}`,
  ]);
}

// 12. wrong log-ins from one address for 5 members lock a sixth?
{
  const s = `p${++session}`;
  for (const mobile of ['13800000003', '13800000004', '13800000005', '13800000006', '13800000007'])
    for (let i = 0; i < 5; i++) {
      const im = await call('/home/imageverification', {}, { s, method: 'GET' });
      await call(
        '/home/login',
        { type: 1, mobile, password: digestOf('x'), code: SIGN_IN_DEFAULTS.imageCode, code_id: im.data?.id },
        { s },
      );
    }
  const im = await call('/home/imageverification', {}, { s, method: 'GET' });
  const r = await call(
    '/home/login',
    { type: 1, mobile: '13800000001', password: PAY, code: SIGN_IN_DEFAULTS.imageCode, code_id: im.data?.id },
    { s },
  );
  rows.push([
    '25 wrong log-ins from one address, then another member',
    r.code === 0 ? 'logged in' : `"${r.msg}" (FAIL)`,
  ]);
}

// 13. the old log-in password of a change
for (const [who, path] of [
  ['member', '/user/set/loginpassword'],
  ['clerk', '/sales/set/loginpassword'],
] as const) {
  const s = `p${++session}`;
  const token =
    who === 'member'
      ? await signIn(s, '13800000001')
      : ((await control('login', s, { mobile: '13900000001', kind: 'sales' })).sales_token ?? '');
  let wrong = 0;
  for (let i = 0; i < 50; i++) {
    const r = await call(
      path,
      { old_password: digestOf(`g${i}`), password: digestOf('new-1'), is_set: 1 },
      { s, token },
    );
    if (r.msg !== '旧密码错误') break;
    wrong++;
  }
  rows.push([`50 wrong old passwords of a ${who}`, `${wrong} checked as wrong`]);
}

// 14. an online activity order on a host in New York
{
  const zone = process.env.TZ;
  process.env.TZ = 'America/New_York';
  const s = `p${++session}`;
  const token = await signIn(s, '13800000001');
  const order = await call(
    '/act/order/buy',
    { type: 1, pay_type: 3, post_type: 1, pro_id: 8001, buy_num: 1, address_id: 1 },
    { s, token },
  );
  const id = Number(order.data?.id);
  const pay = await call('/act/order/pay', { id, pay_type: 3, platform: 3 }, { s, token });
  const cancel = await call('/act/order/buycancel', { id }, { s, token });
  rows.push([
    'a new online activity order, host in New York',
    `pay: ${pay.code === 0 ? 'provider data' : `"${pay.msg}"`}; cancel: "${cancel.msg}"`,
  ]);
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

// 15. stock
{
  const s = `p${++session}`;
  const token = await signIn(s, '13800000001');
  const other = await signIn(s, '13800000003');
  const basket = (counts: number[]) => ({
    bus: 3,
    post_type: 3,
    pay_type: 3,
    pro_list: JSON.stringify(counts.map((buy_num) => ({ id: 5001, buy_num }))),
    bz: '',
  });
  const answers = [
    await call('/user/order/buybuspro', basket([50]), { s, token }),
    await call('/user/order/buybuspro', basket([50]), { s, token: other }),
    await call('/user/order/buybuspro', basket([50, 50, 50]), { s, token }),
  ];
  const ordered = answers.map((a, i) => (a.code === 0 ? [50, 50, 150][i]! : 0)).reduce((a, b) => a + b, 0);
  const left = await field(s, token, '/home/bus/product/detail', 'num', { id: '5001' });
  rows.push(['50 in stock: 50, 50, then 3 lines of 50', `${ordered} ordered, stock ${left}`]);
}

// 16. a cash-out request withdrawn through another kind's endpoint
{
  const s = `p${++session}`;
  const token = await signIn(s, '13800000003');
  const r = await call('/waters/account/paymentcashreturn', { id: 3 }, { s, token });
  rows.push([
    'a 现金货款 request withdrawn as a water payment',
    r.code === 0 ? 'withdrawn (FAIL)' : `"${r.msg}"`,
  ]);
}

// 17. invitation links and QR budgets
{
  const s = `p${session + 1}`;
  const token = await signIn(s, '13800000001');
  // fetch sets Host itself; a raw request sends the one an attacker would
  const url = await new Promise<string>((resolve, reject) => {
    const req = request(`${base}/api/user/qrcode`, {
      headers: { 'x-mall-session': s, authorization: `Basic ${token}`, host: 'evil.example' },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () =>
        resolve(String((JSON.parse(text) as { data: { url?: string } | null }).data?.url ?? '')),
      );
    });
    req.on('error', reject);
    req.end();
  });
  rows.push(['the invitation link with "Host: evil.example"', url.split('?')[0] ?? '']);
  const q = `${s}-qr`;
  const qrToken = await signIn(q, '13800000001');
  const answers = await Promise.all(
    Array.from({ length: 80 }, () => call('/user/qrcode', {}, { s: q, token: qrToken, method: 'GET' })),
  );
  rows.push(['80 signed-in QR pictures at once', `${answers.filter((a) => a.code === 0).length} drawn`]);
}

// 18. 余额 short at a checkout
{
  const s = 'p-short';
  const token = await signIn(s, '13800000001');
  await fetch(`${base}/__control/set`, {
    method: 'POST',
    headers: { 'x-mall-session': s, 'content-type': 'application/json' },
    body: JSON.stringify({ key: 'balances', value: { 1: { user: { money: 1 } } } }),
  });
  const r = await call(
    '/user/order/buynopro',
    { bus: 3, money: '10', pay_type: 1, password: PAY },
    { s, token },
  );
  rows.push(['paying 10 at a shop with 1 of 余额', `"${r.msg}"`]);
}

await app.close();

// What each probe found on the stand-in before pay orders were claimed, secrets budgeted before their hash,
// the clock made the mall's, stock taken and links built from the configured host.
const BEFORE: Record<string, string> = {
  'SMS code guessing': 'stopped after 5 guesses; the right code afterwards: 请先获取短信验证码',
  '200 wrong passwords, then the right one':
    'last wrong: "密码错误次数过多，请15分钟后再试"; right one: "密码错误次数过多，请15分钟后再试"',
  'a 1 ms request during 60 concurrent log-ins': '0.8 ms idle, 0.8 ms under load',
  '500 SMS sends to distinct numbers from one client': '10 sent',
  'a registrant after a deletion': 'id 11 → 12, code HY100011 → HY100012',
  '40 uploads of 5 MB by one member': '6 kept, then "文件过大"',
  'a log-in by GET with the digest in the address': '请求方式错误: GET',
  'a form-encoded SMS request': 'HTTP 415',
  'headers of an API answer':
    'cache-control: no-store; x-content-type-options: nosniff; referrer-policy: no-referrer',
  'one 余额 pay order (45.00), 20 pay calls at once': '20 × 支付成功; 900.00 taken',
  'one 福利券 purchase (100 of 现金货款), 20 pay calls at once':
    '20 × 支付成功; 2000.00 paid, 2222.20 credited',
  '300 wrong pay passwords, then the right one': '300 checked as wrong; right one: paid (FAIL)',
  '60 wrong member log-ins at once, the right one last': '60 checked; right one: logged in (FAIL)',
  '60 wrong clerk log-ins at once, the right one last': '60 checked; right one: logged in (FAIL)',
  '25 wrong log-ins from one address, then another member': '"密码错误次数过多，请15分钟后再试" (FAIL)',
  '50 wrong old passwords of a member': '50 checked as wrong',
  '50 wrong old passwords of a clerk': '50 checked as wrong',
  'a new online activity order, host in New York': 'pay: "订单支付已超时"; cancel: "订单已取消"',
  '50 in stock: 50, 50, then 3 lines of 50': '250 ordered, stock 50',
  'a 现金货款 request withdrawn as a water payment': 'withdrawn (FAIL)',
  'the invitation link with "Host: evil.example"': 'http://evil.example/pages/public/register',
  '80 signed-in QR pictures at once': '80 drawn',
  'paying 10 at a shop with 1 of 余额': '"余额余额不足"',
};

for (const [k, v] of rows) {
  console.log(k);
  console.log(`  ${BEFORE[k] ?? '(new)'}  →  ${v}`);
}
