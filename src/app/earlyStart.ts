// The part of the document's start script that sends the landing page's first requests and, as their answers
// arrive, asks for the pictures the page draws first. The build compiles it on its own, with the table of the
// page (`__EARLY_REQUESTS__`), and inlines it into the page.
import { apiBaseUrl, imageHostUrl } from '@/config/origin';
import { startLandingPage } from './earlyPage';
import type { EarlyRow } from './earlyRequests';

declare const __EARLY_REQUESTS__: Record<string, EarlyRow[]>;

try {
  startLandingPage(
    location.pathname + location.search,
    __EARLY_REQUESTS__,
    apiBaseUrl(import.meta.env.VITE_BASE_URL),
    imageHostUrl(import.meta.env.VITE_IMAGE_URL),
  );
} catch {
  // the pages ask for themselves
}
