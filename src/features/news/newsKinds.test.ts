/*
 * Covers the plain functions behind the news form and cards: validation, the body that is sent,
 * the blank post of each seller and the card's foot. Forms go through `postBody` before
 * comparison, so the expectations describe what the server receives.
 */
import { describe, expect, it } from 'vitest';
import { NEWS_KINDS, blankPost, footText, postBody, postError, type PostForm } from './newsKinds';

/**
 * Valid as it stands, so a row that overrides one field can fail only on that field.
 */
const form = (o: Partial<PostForm> = {}): PostForm => ({
  id: 0,
  type: 1,
  title: '周末特惠',
  cover: [],
  show_date: '2024-06-01',
  status: 1,
  is_hot: 2,
  intro: '',
  info: [],
  ...o,
});

describe('post form', () => {
  // The length limits are inclusive: 2 and 200 characters pass, 1 and 201 fail. With `status` and
  // `is_hot` both 0, the status message wins because it is checked first.
  it.each([
    [{ type: 0 }, '类型必须选择'],
    [{ title: '新' }, '标题错误：不能为空，长度2至200个字'],
    [{ title: '新'.repeat(201) }, '标题错误：不能为空，长度2至200个字'],
    [{ title: '新'.repeat(200) }, ''],
    [{ title: '新店' }, ''],
    [{ show_date: '' }, '显示日期错误'],
    [{ status: 0 }, '是否显示必须选择'],
    [{ is_hot: 0, status: 0 }, '是否显示必须选择'],
    [{ is_hot: 0 }, '是否热门弹窗必须选择'],
  ])('%o answers %s', (o, message) => expect(postError(form(o))).toBe(message));

  it('sends every key of the record, labels too, pictures as JSON text', () => {
    const loaded = {
      ...form({ cover: [{ name: 'a.png' }] }),
      type_name: '活动',
      status_name: '是',
      bus: { id: 3 },
    };
    expect(postBody(loaded)).toEqual({
      id: 0,
      type: 1,
      type_name: '活动',
      title: '周末特惠',
      cover: '[{"name":"a.png"}]',
      show_date: '2024-06-01',
      status: 1,
      status_name: '是',
      is_hot: 2,
      intro: '',
      info: '[]',
      bus: { id: 3 },
    });
  });

  it('starts a new post with its labels; the merchant form carries its unused keys too', () => {
    const start = {
      id: 0,
      type: 1,
      type_name: '活动',
      title: '',
      cover: '[]',
      info: '[]',
      intro: '',
      show_date: '2024-03-05',
      status: 1,
      status_name: '是',
      is_hot: 2,
      is_hot_name: '否',
    };
    expect(postBody(blankPost(NEWS_KINDS.sales, '2024-03-05'))).toEqual(start);
    // `pics` stays an array, since only `cover` and `info` are turned into text.
    expect(postBody(blankPost(NEWS_KINDS.bus, '2024-03-05'))).toEqual({
      ...start,
      num: '',
      weight_name: '',
      price: '',
      give_pv: '',
      pay_pv: '',
      weight: 0,
      pics: [],
    });
  });

  // An empty type name is filtered out, so the foot has no leading comma.
  it.each([
    [{ type_name: '活动', status: 2, is_hot: 1 }, '活动,隐藏,热门'],
    [{ type_name: '', status: 1, is_hot: 2 }, '显示'],
  ])('foot of %o is %s', (p, text) => expect(footText(p)).toBe(text));
});
