// A picture's address from an image list. Apart from the other helpers so that the first screen's product
// cards do not bring them along.
import { $mConfig } from '@/config/config';
import type { ImageRecord } from '@/endpoints/records';

export function getImageSrcByData(list: unknown, index = 0): string {
  if (!Array.isArray(list)) return '';
  const record = list[index] as Partial<ImageRecord> | undefined;
  const name = record && typeof record === 'object' ? record.name : undefined;
  if (name === undefined || name === null || name === '') return '';
  return $mConfig.imageUrl + '/' + String(name);
}
