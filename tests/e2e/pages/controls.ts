// What the sweeps take for a control a finger taps: what the markup makes one (buttons, links, inputs, the
// ARIA roles of controls). Passed into the page, where the sweeps also count an element the app listens to
// for a tap.
export const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  ...['button', 'tab', 'checkbox', 'radio', 'switch', 'link', 'menuitem', 'option'].map(
    (r) => `[role="${r}"]`,
  ),
].join(',');
