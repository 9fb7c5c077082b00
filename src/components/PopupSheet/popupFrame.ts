// The frame props that the shared pop-ups take (position, corners, mask, safe area, style, stacking),
// their translation to the control kit's pop-up, and the delayed preparation after each opening.
import { watch, type CSSProperties } from 'vue';
import { num } from '@/rules/coerce';
import { useTimers } from '@/utils/timers';

/** The frame props every shared pop-up takes besides its open flag. */
export interface PopupFrameProps {
  mode?: string;
  borderRadius?: string | number;
  maskCloseAble?: boolean;
  safeAreaInsetBottom?: boolean;
  customStyle?: Record<string, unknown>;
  zIndex?: string | number;
}

/** The kit pop-up's own defaults; a component overrides what its table says. */
export const popupFrameDefaults = {
  mode: 'bottom',
  borderRadius: 0,
  maskCloseAble: true,
  safeAreaInsetBottom: false,
  customStyle: () => ({}),
  zIndex: 0,
} as const;

type PopupPosition = 'top' | 'bottom' | 'center' | 'left' | 'right';

export function popupPosition(mode: unknown): PopupPosition {
  return mode === 'top' || mode === 'center' || mode === 'left' || mode === 'right' ? mode : 'bottom';
}

/** A length in layout units (1/750 of the screen width) when it is a number, else the text as given. */
function length(value: unknown): string {
  const n = typeof value === 'number' ? value : /^\d+(\.\d+)?$/.test(String(value)) ? Number(value) : NaN;
  return Number.isNaN(n) ? String(value) : `calc(var(--lu) * ${n})`;
}

/** Rounds the corners that face the screen's inside, as the pop-up's position leaves them. */
export function popupStyle(props: {
  mode?: unknown;
  borderRadius?: string | number;
  customStyle?: Record<string, unknown>;
}): CSSProperties {
  const r = length(props.borderRadius ?? 0);
  const corners: Record<PopupPosition, string> = {
    bottom: `${r} ${r} 0 0`,
    top: `0 0 ${r} ${r}`,
    left: `0 ${r} ${r} 0`,
    right: `${r} 0 0 ${r}`,
    center: r,
  };
  return { borderRadius: corners[popupPosition(props.mode)], ...(props.customStyle ?? {}) } as CSSProperties;
}

/** 0 (or nothing) leaves the kit's own stacking level for pop-ups. */
export function popupZIndex(z: unknown): number | undefined {
  return num(z) || undefined;
}

/** Pop-ups prepare their content this long after opening. */
const PREPARE_DELAY_MS = 10;

/**
 * Runs `prepare` PREPARE_DELAY_MS after every opening, also when mounted open; a new opening replaces a
 * preparation still pending, and none runs after unmounting.
 */
export function usePrepareAfterOpen(open: () => boolean | undefined, prepare: () => void): void {
  const timers = useTimers();
  let timer: ReturnType<typeof setTimeout> | undefined;
  watch(
    open,
    (isOpen) => {
      if (!isOpen) return;
      timers.clear(timer);
      timer = timers.later(prepare, PREPARE_DELAY_MS);
    },
    { immediate: true },
  );
}
