// The front page's first banner is the picture a shopper looks at first. While it is on its way, the page's
// other pictures and the product list below wait, so on a slow line it has the line to itself; they follow
// once it is painted, once it fails, once the page turns out to have none, or after a short while at most.

/** Nothing waits longer than this for the lead picture. */
export const LEAD_HOLD_MS = 2500;
/** How long after it has loaded the lead picture may take to be painted before the others go anyway. */
export const PAINT_WAIT_MS = 300;

interface Hold {
  done: Promise<void>;
  end(): void;
  lead: Element | null;
}
let hold: Hold | null = null;

/** Holds what waits for the lead picture (see `afterLeadPicture`) until it is painted. */
export function holdForLeadPicture(): void {
  if (hold) return;
  let resolve!: () => void;
  const done = new Promise<void>((r) => (resolve = r));
  const own: Hold = {
    done,
    lead: null,
    end() {
      if (hold === own) hold = null;
      resolve();
    },
  };
  hold = own;
  setTimeout(own.end, LEAD_HOLD_MS);
}

/** Resolves once no lead picture is awaited (at once when none is). */
export function afterLeadPicture(): Promise<void> {
  return hold?.done ?? Promise.resolve();
}

/** Whether something now waits for the lead picture. */
export function leadPictureAwaited(): boolean {
  return hold !== null;
}

/** The page has no lead picture to show after all (no banner, or its front page failed). */
export function noLeadPicture(): void {
  hold?.end();
}

/** The lead picture has loaded (`img`) or failed (null); what waits goes once it is painted. */
export function leadPictureSettled(img: Element | null): void {
  const own = hold;
  if (!own || own.lead) return;
  if (!img || typeof PerformanceObserver !== 'function') return own.end();
  own.lead = img;
  setTimeout(own.end, PAINT_WAIT_MS);
  // the browser reports the paint of the page's largest picture
  try {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((e) => (e as { element?: Element | null }).element === img)) return;
      observer.disconnect();
      setTimeout(own.end);
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    void own.done.then(() => observer.disconnect());
  } catch {
    own.end();
  }
}
