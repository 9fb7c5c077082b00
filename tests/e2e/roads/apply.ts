// The role applications' submits, the community profile's save and the add of a community field developer.
import { expect } from '@playwright/test';
import type { Road } from './types';
import { toast, topPage } from '../pages/consoles';
import { APPLY_PAGES, fillProfile, pickIndustry, pickRegion } from '../pages/apply';

/**
 * Account for the three application roads; the two community roads sign in with STREET instead.
 */
const MEMBER = '13800000001';
const STREET = '13800000008';
const STREET_INFO = 'pages/street/info';
const GUIDES = 'pages/street/guide/index';

/**
 * Builds a noSuccess check from a bare page path: no success toast, and the address still on the
 * form. Slashes are escaped before the path enters the RegExp; the pattern then allows a query and
 * must reach the end, so 'pages/street/info' accepts '/pages/street/info?type=edit' but not
 * '/pages/street/info/next'.
 */
const stays = (path: string) => async (page: import('@playwright/test').Page) => {
  await expect(toast(page, '操作成功')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/${path.replace(/\//g, '\\/')}(\\?.*)?$`));
};

export const applyRoads: Road[] = [
  {
    name: 'shop application',
    path: '/user/busapply',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto(`/${APPLY_PAGES.bus}`);
      await topPage(page, APPLY_PAGES.bus).getByTestId('apply-reviewer').locator('input').fill('13800000007');
      await pickIndustry(page, APPLY_PAGES.bus, '火锅');
      // The name typed here is the one inputKept compares, so change both together. The region and
      // the cover that inputKept also expects are not set by a line of this prepare itself; they
      // have to come out of the helpers or the page.
      await fillProfile(page, APPLY_PAGES.bus, '禾屿火锅青羊店');
    },
    // Gives back a locator and presses nothing, so prepare ends with a filled form that is still
    // unsent. A locator looks its element up at the moment of use.
    submit: (page) => topPage(page, APPLY_PAGES.bus).getByTestId('apply-submit'),
    async inputKept(page) {
      const form = topPage(page, APPLY_PAGES.bus);
      await expect(form.getByTestId('apply-name').locator('input')).toHaveValue('禾屿火锅青羊店');
      await expect(form.getByTestId('apply-region').locator('input')).toHaveValue('四川省-成都市-青羊区');
      await expect(form.getByTestId('apply-cover')).toHaveCount(1);
    },
    noSuccess: stays(APPLY_PAGES.bus),
  },
  {
    name: 'field developer application',
    path: '/user/guideapply',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto(`/${APPLY_PAGES.guide}`);
      // No field is filled on this form, so the road has no inputKept. The assertion retries until
      // the button is enabled, which keeps a press from coming too early.
      await expect(topPage(page, APPLY_PAGES.guide).getByTestId('apply-submit')).toBeEnabled();
    },
    submit: (page) => topPage(page, APPLY_PAGES.guide).getByTestId('apply-submit'),
    noSuccess: stays(APPLY_PAGES.guide),
  },
  {
    name: 'regional agent application',
    path: '/user/agentapply',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto(`/${APPLY_PAGES.agent}`);
      // No region is passed in, so the text that inputKept expects has to match the one this
      // helper leaves in the field.
      await pickRegion(page, APPLY_PAGES.agent);
    },
    submit: (page) => topPage(page, APPLY_PAGES.agent).getByTestId('apply-submit'),
    async inputKept(page) {
      await expect(topPage(page, APPLY_PAGES.agent).getByTestId('apply-region').locator('input')).toHaveValue(
        '四川省-成都市-青羊区',
      );
    },
    noSuccess: stays(APPLY_PAGES.agent),
  },
  {
    name: 'community profile',
    path: '/street/editsave',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, STREET);
      // The query belongs to the visit only: topPage takes the bare path, and the pattern built by
      // stays tolerates whatever follows the question mark.
      await page.goto(`/${STREET_INFO}?type=edit`);
      const info = topPage(page, STREET_INFO);
      await info.getByTestId('apply-name').locator('input').fill('锦江区翠湖新社区');
      await info.getByTestId('street-agree').click();
    },
    submit: (page) => topPage(page, STREET_INFO).getByTestId('street-submit'),
    async inputKept(page) {
      await expect(topPage(page, STREET_INFO).getByTestId('apply-name').locator('input')).toHaveValue(
        '锦江区翠湖新社区',
      );
    },
    noSuccess: stays(STREET_INFO),
  },
  {
    name: 'community field developer',
    path: '/street/guide/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, STREET);
      await page.goto(`/${GUIDES}`);
      const list = topPage(page, GUIDES);
      // Fixes the starting count at one and waits for the list to show it before the form is
      // opened. noSuccess counts the same rows, so an added developer would turn up as a second
      // one.
      await expect(list.getByTestId('street-guide')).toHaveCount(1);
      await list.getByTestId('street-guide-add').click();
      await list.getByTestId('street-guide-mobile').locator('input').fill('13800000011');
    },
    submit: (page) => topPage(page, GUIDES).getByTestId('street-guide-submit'),
    async inputKept(page) {
      await expect(topPage(page, GUIDES).getByTestId('street-guide-mobile').locator('input')).toHaveValue(
        '13800000011',
      );
    },
    // The form is filled on the list page itself, so the evidence is the unchanged row count from
    // prepare and not the address that stays would test.
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(topPage(page, GUIDES).getByTestId('street-guide')).toHaveCount(1);
    },
  },
];
