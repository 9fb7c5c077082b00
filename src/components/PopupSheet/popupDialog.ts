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
  const stops = tabStops(dialog);
  const first = stops[0];
  const last = stops.at(-1);
  const inside = !!active && dialog.contains(active);
  if (!first || !last) {
    e.preventDefault();
    dialog.focus();
  } else if (e.shiftKey ? !inside || active === first || active === dialog : !inside || active === last) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  }
}

/**
 * Bind `popup` on the kit pop-up (`v-bind`) and give the element that heads it `:id="titleId"`; a kit
 * picker's own title takes the id where nothing else has it.
 */
export function usePopupDialog(isOpen: () => boolean, options: PopupDialogOptions = {}) {
  const id = `popup-dialog-${++uid}`;
  const titleId = `${id}-title`;
  let opener: HTMLElement | null = null;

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
      back.focus({ preventScroll: true });
  }

  watch(
    isOpen,
    (open) => {
      if (!open) return leave();
      if (openDialogs.some((d) => d.id === id)) return;
      opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      if (!openDialogs.length) document.addEventListener('keydown', onKeydown);
      openDialogs.push({ id, options });
      void nextTick(enter);
    },
    { immediate: true },
  );
  onScopeDispose(leave);

  return reactive({ popup, titleId });
}
