// Every unit test runs on the fakes of the page framework and of the feedback layer (tests/support/fakePages,
// fakeFeedback): they record what a test looks at and never draw, and start each test empty. A test of the
// real module unmocks it (`vi.unmock('@/platform/pages')`).
import { beforeEach, vi } from 'vitest';
import { fakePages } from './fakePages';
import { fakeFeedback } from './fakeFeedback';

vi.mock('@/platform/pages', () => import('./fakePages'));
vi.mock('@/platform/feedback', () => import('./fakeFeedback'));

beforeEach(() => {
  fakePages.reset();
  fakeFeedback.reset();
});
