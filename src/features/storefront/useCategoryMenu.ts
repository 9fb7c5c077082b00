// The storefront's category menu: placed under the shop's header once the header has its height, kept under
// it (or under the compact header) as the page scrolls, and marking the category whose block is in view.
import { computed, nextTick, onUnmounted, reactive, ref, watch, type Ref } from 'vue';
import { onPageScroll, pageScrollTo } from '@/platform/pages';
import { bars } from '@/platform/system';
import { useTimers } from '@/utils/timers';
import { COMPACT_HEADER_PX, menuScrollFor, menuTopFor, spyIndex } from './shopBasket';

const RETRY_MS = 10;

interface CategoryMenuParts {
  /** The page's root: the category blocks (`data-block`) are looked up inside it. */
  root: Ref<HTMLElement | null>;
  /** The shop's header, the menu's top follows its height. */
  header: Ref<HTMLElement | null>;
  /** The menu column, its entries marked `data-menu-item`. */
  menu: Ref<HTMLElement | null>;
  /** How many categories the shop lists (none: nothing to follow). */
  count: () => number;
  /** Whether every block is drawn: blocks are measured only then. */
  ready: () => boolean;
  /** Called once, when the menu first has its place. */
  onPlaced: () => void;
}

export function useCategoryMenu({ root, header, menu, count, ready, onPlaced }: CategoryMenuParts) {
  const timers = useTimers();
  const menuState = reactive({
    current: 0,
    scrollTop: 0,
    headerHeight: 180,
    /** The gap between the header and the products. */
    gap: 10,
    menuTop: 290,
    menuHeight: 0,
    itemHeight: 0,
  });
  const compactShown = computed(() => menuState.menuTop <= COMPACT_HEADER_PX + (bars.CustomBar ?? 0));

  /** Top of each category block minus the top of the first, measured once. */
  let blockOffsets: number[] = [];
  let measuringBlocks: Promise<void> | null = null;
  let measuringMenu: Promise<void> | null = null;
  let spyPending = false;

  // The header's height is taken once the browser has laid it out (a resize observer reports then, without
  // forcing a layout of its own), and again whenever it changes; until then the menu is not shown, so it
  // never appears in one place and jumps to another.
  let headerObserver: ResizeObserver | null = null;
  const placed = ref(false);
  function place(height: number) {
    menuState.headerHeight = height;
    menuState.menuTop = menuTopFor(height, menuState.gap, menuState.scrollTop);
    if (placed.value) return;
    placed.value = true;
    onPlaced();
  }
  watch(
    header,
    (el) => {
      headerObserver?.disconnect();
      if (!el) return;
      if (typeof ResizeObserver !== 'function') return place(el.getBoundingClientRect().height);
      headerObserver = new ResizeObserver(([entry]) => {
        if (entry) place(entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
      });
      headerObserver.observe(el);
    },
    { flush: 'post' },
  );
  onUnmounted(() => headerObserver?.disconnect());

  onPageScroll((e) => {
    menuState.scrollTop = e.scrollTop;
    menuState.menuTop = menuTopFor(menuState.headerHeight, menuState.gap, e.scrollTop);
    void followScroll();
  });

  function measureBlocks(): Promise<void> {
    if (blockOffsets.length) return Promise.resolve();
    measuringBlocks ??= new Promise<void>((resolve) => {
      const measure = () => {
        const blocks = root.value ? Array.from(root.value.querySelectorAll<HTMLElement>('[data-block]')) : [];
        const head = blocks[0];
        if (!head || !ready()) {
          timers.later(measure, RETRY_MS);
          return;
        }
        const first = head.getBoundingClientRect().top;
        blockOffsets = blocks.map((b) => b.getBoundingClientRect().top - first);
        measuringBlocks = null;
        resolve();
      };
      measure();
    });
    return measuringBlocks;
  }

  function measureMenu(): Promise<void> {
    measuringMenu ??= new Promise<void>((resolve) => {
      const measure = () => {
        const column = menu.value;
        const item = column?.querySelector<HTMLElement>('[data-menu-item]');
        if (!column || !item) {
          timers.later(measure, RETRY_MS);
          return;
        }
        menuState.menuHeight = column.getBoundingClientRect().height;
        menuState.itemHeight = item.getBoundingClientRect().height;
        measuringMenu = null;
        resolve();
      };
      measure();
    });
    return measuringMenu;
  }

  async function followScroll() {
    // a shop without categories has nothing to follow
    if (!count()) return;
    if (!blockOffsets.length) await measureBlocks();
    if (spyPending) return;
    if (!menuState.menuHeight) await measureMenu();
    spyPending = true;
    timers.later(() => {
      spyPending = false;
      void mark(spyIndex(blockOffsets, menuState.scrollTop, menuState.menuHeight));
    }, RETRY_MS);
  }

  /** Marks entry k and scrolls the menu column to bring it to its middle. */
  async function mark(k: number) {
    menuState.current = k;
    if (!menuState.menuHeight || !menuState.itemHeight) await measureMenu();
    const top = menuScrollFor(k, menuState.itemHeight, menuState.menuHeight);
    menu.value?.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  }

  /** A tap on entry k scrolls the page to its block. */
  async function select(k: number) {
    if (!blockOffsets.length) await measureBlocks();
    if (k === menuState.current) return;
    await nextTick();
    pageScrollTo({ scrollTop: blockOffsets[k] ?? 0, duration: 300 });
    menuState.current = k;
    void mark(k);
  }

  return { menuState, placed, compactShown, select };
}
