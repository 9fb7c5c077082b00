// The WeChat-browser helper: the app never runs inside that browser, so every branch for it stays off.
export function isWechat(): boolean {
  return false;
}
