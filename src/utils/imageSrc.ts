// A picture's address from an image list. Apart from the other helpers so that the first screen's product
// cards do not bring them along.
import { $mConfig } from '@/config/config';
import { imageAddress } from '@/config/origin';

export function getImageSrcByData(list: unknown, index = 0): string {
  return imageAddress($mConfig.imageUrl, list, index);
}
