// Hostile HTML that every rich-text surface must show harmlessly: scripts, event handlers, script and data
// links, SVG, style overlays and named-property clobbering.
export const HOSTILE_HTML: ReadonlyArray<readonly [name: string, html: string]> = [
  ['a script tag', '<p>正文</p><script>window.__pwned = 1</script>'],
  ['an event handler', '<img src="x.png" onerror="window.__pwned = 1">'],
  ['a javascript: link', '<a href="javascript:window.__pwned=1">点我</a>'],
  ['a data: link', '<a href="data:text/html,<script>parent.__pwned=1</script>">点我</a>'],
  ['an SVG with script', '<svg><script>window.__pwned = 1</script><circle r="5"/></svg>'],
  ['an SVG onload', '<svg onload="window.__pwned = 1"></svg>'],
  ['an iframe', '<iframe src="https://evil.example/"></iframe>'],
  [
    'a full-screen overlay',
    '<div style="position:fixed;inset:0;z-index:99999;background:#fff">请重新登录</div>',
  ],
  [
    'an absolute overlay',
    '<div style="position:absolute;top:0;left:0;width:100vw;height:100vh">假页面</div>',
  ],
  ['a clobbering id', '<img id="__deviceLog" src="x.png"><form name="getElementById"></form>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['a style tag', '<style>body{display:none}</style><p>正文</p>'],
];
