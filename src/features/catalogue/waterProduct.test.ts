import { describe, expect, it } from 'vitest';
import {
  emptyWaterForm,
  waterFormBody,
  waterFormError,
  waterFormOf,
  type WaterProductForm,
} from './waterProduct';

const ready = (change: Partial<WaterProductForm> = {}): WaterProductForm => ({
  ...emptyWaterForm(),
  name: '山泉水',
  cover: [{ name: 'c.png' }],
  pics: [{ name: 'p.png' }],
  price: '20',
  ...change,
});

describe('the water product form', () => {
  it.each([
    ['a name of one character', { name: '水' }, '名称错误：不能为空，长度2至200个字'],
    ['a name of 201 characters', { name: '水'.repeat(201) }, '名称错误：不能为空，长度2至200个字'],
    ['no cover', { cover: [] }, '封面不能为空'],
    ['no carousel picture', { pics: [] }, '轮播图片不能为空'],
    ['no price', { price: ' ' }, '单价不能为空'],
    ['a price of three decimals', { price: '1.005' }, '单价格式错误'],
    ['units with a decimal', { unit_num: '1.5' }, '数量格式错误'],
    ['gifted units below 0', { give_num: '-1' }, '赠送数量格式错误'],
  ])('stops a save with %s', (_case, change, msg) => {
    expect(waterFormError(ready(change))).toBe(msg);
  });

  it('takes a name of 200 characters and empty optional fields', () => {
    expect(waterFormError(ready({ name: '水'.repeat(200) }))).toBeNull();
  });

  it('sends the fields a company sets and nothing of the server’s', () => {
    const loaded = waterFormOf({
      id: 9010,
      status: 5,
      name: '小分子团水',
      price: 30,
      weight: 2,
      give_num: 0,
    });
    const body = waterFormBody({ ...loaded, cover: [{ name: 'c.png' }], price: '030.5' });
    expect(body).toMatchObject({ name: '小分子团水', price: '30.5', weight: 2, give_num: '0' });
    expect(JSON.parse(body.cover)).toEqual([{ name: 'c.png' }]);
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('id');
  });
});
