/*
 * Mounts the feedback layer, opens an action sheet through showActionSheet and checks its dialog
 * roles, its mask's name and that Escape closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { showActionSheet } from '../feedback';
import FeedbackLayer from './FeedbackLayer.vue';

vi.unmock('@/platform/feedback');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the action sheet', () => {
  it('is a modal dialog whose mask is named and closes it, as Escape does', async () => {
    const w = mount(FeedbackLayer, { attachTo: document.body });
    // Not awaited yet, since the answer stays pending while the sheet is open; the catch turns the
    // rejection into its message.
    const answer = showActionSheet({ itemList: ['男', '女'] }).catch((e: Error) => e.message);
    await flushPromises();
    const sheet = document.querySelector('.van-action-sheet');
    expect(sheet?.getAttribute('role')).toBe('dialog');
    expect(sheet?.getAttribute('aria-modal')).toBe('true');
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭');

    // Sent from the focused element and bubbling, so a listener on the document receives it.
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    expect(await answer).toBe('cancel');
    w.unmount();
  });
});
