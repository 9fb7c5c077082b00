/*
 * Exercises the shared page helpers, some by return value and some by the calls that reach the
 * fake feedback and fake page stack. The platform is chosen through a value in localStorage, which
 * is emptied before each test. Several tables mix wrong shapes, such as arrays and null, with good
 * ones to fix what gives an empty result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { $mConfig } from '@/config/config';
import { fakePages, topPage } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import {
  getApiPlatform,
  getImageSrcByData,
  objParseParam,
  objParseUrlAndParam,
  toast,
  topNavButtonHasShow,
  trim,
} from './helper';

beforeEach(() => {
  localStorage.clear();
});

describe('helpers', () => {
  it('toast shows a text for 3000 ms without icon or mask, and nothing for empty values', () => {
    for (const v of ['', null, undefined, false, 0]) toast(v);
    toast('保存成功');
    // Comparing the whole list also proves that the five empty values above added no toast.
    expect(fakeFeedback.toasts).toEqual([{ title: '保存成功', duration: 3000, mask: false, icon: 'none' }]);
  });

  it.each([
    [[], ''],
    [[{ name: '' }], ''],
    [[{}], ''],
    [null, ''],
    [[{ name: 'a/b.jpg' }], `${$mConfig.imageUrl}/a/b.jpg`],
  ])('getImageSrcByData(%o) = %o', (list, src) => {
    expect(getImageSrcByData(list)).toBe(src);
  });

  it('getImageSrcByData takes the record at the index', () => {
    expect(getImageSrcByData([{ name: 'a' }, { name: 'b' }], 1)).toBe(`${$mConfig.imageUrl}/b`);
  });

  // 'web' matches neither name that getApiPlatform tests, so it falls through to 3.
  it.each([
    ['android', 2],
    ['ios', 1],
    ['web', 3],
  ])('getApiPlatform on %s is %i', (platform, code) => {
    localStorage.setItem('__platform', JSON.stringify(platform));
    expect(getApiPlatform()).toBe(code);
  });

  it('trim removes every whitespace, inside too', () => {
    expect([trim(' 北京 市\t朝阳\n'), trim(undefined), trim('   ')]).toEqual(['北京市朝阳', '', '']);
  });

  // Arrays and strings are no records and give ''; the & and = inside a value are encoded, so they
  // can't be taken for separators.
  it.each([
    [{ id: 5, pro_id: 9 }, 'id=5&pro_id=9'],
    [{ q: 'a&b=c' }, 'q=a%26b%3Dc'],
    [[1, 2], ''],
    ['id=1', ''],
    [null, ''],
    [{}, ''],
  ])('objParseParam(%o) = %o', (rec, text) => {
    expect(objParseParam(rec)).toBe(text);
  });

  // With no pairs to add, the url comes back without a '?'; an empty url becomes '/', hence
  // '/?a=1'.
  it.each([
    ['/pages/index/busdetail', { id: 5, pro_id: 9 }, '/pages/index/busdetail?id=5&pro_id=9'],
    ['/pages/index/busdetail', {}, '/pages/index/busdetail'],
    ['/pages/a', [1], '/pages/a'],
    ['', { a: 1 }, '/?a=1'],
  ])('objParseUrlAndParam(%o, %o) = %o', (url, rec, out) => {
    expect(objParseUrlAndParam(url, rec)).toBe(out);
  });

  it('topNavButtonHasShow shows 43 px square or hides the button', () => {
    fakePages.setStack('pages/user/applybus');
    const page = topPage()!;
    topNavButtonHasShow(page, 0, true);
    // `show` is left out here and defaults to false, which hides the button.
    topNavButtonHasShow(page, 0);
    expect(fakePages.titleButtons).toEqual([
      { index: 0, style: { width: '43px', height: '43px', display: 'flex' } },
      { index: 0, style: { width: '0px', height: '0px', display: 'none' } },
    ]);
  });
});
