// The address bar shows the top page; the browser's back button is a back press.
// One guard entry sits below the current entry: going back lands on it, we handle the back press
// and push the current entry again, so the browser never walks through pages it did not open.
import { backPress, setAddressSync, topUrl } from '../pages/stack';

const TOP = 'mall-top';
const GUARD = 'mall-guard';

function kind(): string | undefined {
  return (history.state as { mall?: string } | null)?.mall;
}

export function startHistory(): () => void {
  history.replaceState({ mall: GUARD }, '', location.href);
  history.pushState({ mall: TOP }, '', topUrl());
  setAddressSync(() => {
    if (kind() === TOP) history.replaceState({ mall: TOP }, '', topUrl());
  });
  const onPop = async () => {
    if (kind() !== GUARD) return;
    const r = await backPress('backbutton');
    if (r === 'exit') {
      history.back();
      // Still here (nothing before the app): arm the guard again.
      setTimeout(() => {
        if (kind() === GUARD) history.pushState({ mall: TOP }, '', topUrl());
      }, 300);
    } else {
      history.pushState({ mall: TOP }, '', topUrl());
    }
  };
  addEventListener('popstate', onPop);
  return () => {
    removeEventListener('popstate', onPop);
    setAddressSync(null);
  };
}
