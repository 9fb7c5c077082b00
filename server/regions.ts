// District codes and their names, from the same region data as the app's picker.
import { areaList } from '@vant/area-data';

/** "省-市-区" for a six-digit district code, or "" when the code names no district. */
export function areaName(area: unknown): string {
  const code = String(area ?? '');
  if (!/^\d{6}$/.test(code)) return '';
  const county = areaList.county_list[code];
  const city = areaList.city_list[code.slice(0, 4) + '00'];
  const province = areaList.province_list[code.slice(0, 2) + '0000'];
  if (!county || !province) return '';
  return [province, city, county].filter(Boolean).join('-');
}
