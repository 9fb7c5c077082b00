// Every pop-up is a modal dialog: named by the element that heads it, focus moved in on opening, Tab and
// Shift+Tab kept inside while it is open, focus handed back to what opened it on closing. Escape and a tap
// on the mask (named "关闭") do what the pop-up's close does, where it has one.
import { computed, nextTick, onScopeDispose, reactive, watch } from 'vue';

export interface PopupDialogOptions {
  /** What a tap on the mask and Escape do; none where the mask leaves the pop-up open. Read when used. */
  close?: () => void;
  /** The name where no element heads the pop-up; otherwise the element carrying `titleId` names it. */
  label?: () => string | undefined;
}

/** The mask's name where its tap closes the pop-up. */
export const MASK_NAME = '关闭';
/** Attributes for the kit's overlay: they land on its element beside its props. */
const MASK_ATTRS: Record<string, unknown> = { role: 'button', 'aria-label': MASK_NAME };

const TABBABLE =
  'a[href],button,input:not([type="hidden"]),select,textarea,[tabindex],[contenteditable="true"],[contenteditable=""]';

/** The pop-ups open now, the last opened on top: only the top one holds the keys. */
const openDialogs: { id: string; options: PopupDialogOptions }[] = [];
let uid = 0;

/**
 * The element that last lost the focus to nowhere, and when. The kit's read-only field drops the focus as
 * soon as it gets it: the pop-up it opens, and Tab inside a pop-up, go on from the field.
 */
let dropped: { el: HTMLElement; at: number } | null = null;
/** A drop this recent still counts as the opener. */
const DROPPED_MS = 1000;
let watchingDrops = false;
function watchDrops() {
  if (watchingDrops) return;
  watchingDrops = true;
  document.addEventListener('focusout', (e) => {
    if (!e.relatedTarget && e.target instanceof HTMLElement) dropped = { el: e.target, at: Date.now() };
  });
}

/** Focuses `el`, or where it will not keep the focus, the nearest control around it. */
function focusKept(el: HTMLElement | null | undefined): boolean {
  for (let at = el; at; at = at.parentElement?.closest<HTMLElement>(TABBABLE)) {
    at.focus({ preventScroll: true });
    if (document.activeElement === at) return true;
  }
  return false;
}

function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

function onKeydown(e: KeyboardEvent) {
  const top = openDialogs.at(-1);
  const dialog = top && document.getElementById(top.id);
  if (!top || !dialog || e.defaultPrevented) return;
  const active = document.activeElement;
  // focus in a dialog of its own drawn over this one (the kit's confirm box) is that dialog's business
  const host = active?.closest('[role="dialog"],[role="alertdialog"]');
  if (host && host !== dialog && !dialog.contains(host)) return;
  const close = top.options.close;
  if (e.key === 'Escape' && close) {
    e.preventDefault();
    close();
    return;
  }
  if (e.key !== 'Tab') return;
  // Tab is moved here, round the pop-up's stops, skipping a stop that will not keep the focus
  e.preventDefault();
  const stops = tabStops(dialog);
  const lost = !active || active === document.body;
  const from =
    active && active !== dialog && dialog.contains(active)
      ? active
      : lost && dropped && dialog.contains(dropped.el)
        ? dropped.el
        : null;
  const follows = (el: HTMLElement) =>
    !!from && el !== from && !!(from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  const next = stops.filter(follows);
  const prev = stops.filter((el) => el !== from && !follows(el));
  const ring = e.shiftKey ? [...prev.reverse(), ...next.reverse()] : [...next, ...prev];
  for (const stop of ring) {
    stop.focus();
    if (document.activeElement === stop) return;
  }
  if (!dialog.contains(document.activeElement)) dialog.focus();
}

/**
 * Bind `popup` on the kit pop-up (`v-bind`) and give the element that heads it `:id="titleId"`; a kit
 * picker's own title takes the id where nothing else has it.
 */
export function usePopupDialog(isOpen: () => boolean, options: PopupDialogOptions = {}) {
  const id = `popup-dialog-${++uid}`;
  const titleId = `${id}-title`;
  let opener: HTMLElement | null = null;
  watchDrops();

  const popup = computed(() => {
    const label = options.label?.();
    return {
      id,
      role: 'dialog',
      'aria-modal': 'true',
      ...(label ? { 'aria-label': label } : { 'aria-labelledby': titleId }),
      // focus is moved in here, not left to the kit; the pop-up itself is no Tab stop
      tabindex: -1,
      ...(options.close ? { overlayProps: MASK_ATTRS } : {}),
    };
  });

  function enter() {
    const dialog = document.getElementById(id);
    if (!dialog) return;
    if (!document.getElementById(titleId)) {
      const kitTitle = dialog.querySelector('.van-picker__title');
      if (kitTitle) kitTitle.id = titleId;
    }
    // a pop-up that focuses a field of its own has already done so
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
  }

  function leave() {
    const at = openDialogs.findIndex((d) => d.id === id);
    if (at < 0) return;
    openDialogs.splice(at, 1);
    if (!openDialogs.length) document.removeEventListener('keydown', onKeydown);
    const back = opener;
    opener = null;
    const active = document.activeElement;
    const dialog = document.getElementById(id);
    // where focus has gone on elsewhere (another pop-up, another page) it stays there
    if (back?.isConnected && (!active || active === document.body || !!dialog?.contains(active)))
      focusKept(back);
  }

  watch(
    isOpen,
    (open) => {
      if (!open) return leave();
      if (openDialogs.some((d) => d.id === id)) return;
      const now = document.activeElement;
      opener =
        now instanceof HTMLElement && now !== document.body
          ? now
          : dropped && Date.now() - dropped.at < DROPPED_MS
            ? dropped.el
            : null;
      if (!openDialogs.length) document.addEventListener('keydown', onKeydown);
      openDialogs.push({ id, options });
      void nextTick(enter);
    },
    { immediate: true },
  );
  onScopeDispose(leave);

  return reactive({ popup, titleId });
}
