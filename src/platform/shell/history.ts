// The address bar shows the top page; the browser's back button is a back press.
// One guard entry sits below the current entry: going back lands on it, we push the current entry
// again at once (so a second quick back press lands on the guard too) and then handle the back press,
// so the browser never walks through pages it did not open.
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
  const onPop = () => {
    if (kind() !== GUARD) return;
    history.pushState({ mall: TOP }, '', topUrl());
    void backPress('backbutton').then((r) => {
      // Leaving the app: step over the current entry and the guard (nothing happens when the app is
      // the first thing in this tab's history).
      if (r === 'exit') history.go(-2);
    });
  };
  addEventListener('popstate', onPop);
  return () => {
    removeEventListener('popstate', onPop);
    setAddressSync(null);
  };
}
