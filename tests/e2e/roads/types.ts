// A road of the fault table: a submit (or a page's first load) that a user starts from the UI, with what
// must hold whatever the server answers.
import type { Locator, Page } from '@playwright/test';
import type { Control, FaultSpec, SignedIn } from '../fixtures';

export interface RoadContext {
  page: Page;
  control: Control;
  signIn: (page: Page, mobile: string) => Promise<SignedIn>;
}

export interface Road {
  /** Shown in the test title, e.g. "password log-in". */
  name: string;
  /** The API path (without "/api") whose answer the fault replaces, e.g. "/home/login". */
  path: string;
  /** 'submit': a form's submit (a double tap sends one request); 'load': a page's first load. */
  kind: 'submit' | 'load';
  /**
   * Signs in if needed, opens the page where the user starts and, for a submit, fills the form (not yet
   * submitted). Faults are injected after it, so its own requests are answered normally.
   */
  prepare(ctx: RoadContext): Promise<void>;
  /** The submit control (kind 'submit'). */
  submit?(page: Page): Locator;
  /** What the user does after the submit before the request leaves (e.g. confirms a question). */
  confirm?(page: Page): Promise<void>;
  /** Something that shows the busy state while the answer is on its way (default: the submit is disabled or loading). */
  busy?(page: Page): Locator;
  /**
   * Where the user tries again once the answer came, when the submit is gone by then (a question's "确认", an
   * action-sheet item): it must be there and not loading. Default: the submit.
   */
  retry?(page: Page): Locator;
  /**
   * The page's own words for a submit that failed without the server's message (an answer without `msg`, a
   * dropped connection), where it shows them instead of the client's notices.
   */
  failureText?: string;
  /** Checks that the typed input is still there after a failure (kind 'submit'); `fault` is the one injected. */
  inputKept?(page: Page, fault: Omit<FaultSpec, 'path'>): Promise<void>;
  /** Checks that nothing of a success was shown or stored (no success toast, no navigation, no stored record). */
  noSuccess(page: Page): Promise<void>;
}
