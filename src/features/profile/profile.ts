// The profile: avatar through the crop page and the upload road, sex and birthday saved one field at a
// time. Every save answers the member's new record, which is stored and shown.
import { computed, ref } from 'vue';
import { userEndpoints } from '@/endpoints';
import type { UserProfile } from '@/endpoints/records';
import { http } from '@/net/request';
import { showActionSheet } from '@/platform/feedback';
import { useMainStore } from '@/state/store';
import { getImageSrcByData } from '@/utils/helper';
import { endLoading, beginLoading } from '@/utils/loadingCounter';
import { useAvatarUpload } from '@/flows/imageUploadRoad';
import { signedIn, storedProfile } from '@/net/session';
import { BIRTHDAY_YEARS, birthdayOf } from '@/rules/dates';

/** The sex sheet's choices; a choice's position is the value sent. */
const SEX_LIST = ['保密', '男', '女'] as const;

/** The date picker's range: its last year is 2030. */
export const BIRTHDAY_MIN = new Date(BIRTHDAY_YEARS.first, 0, 1);
export const BIRTHDAY_MAX = new Date(BIRTHDAY_YEARS.last, 11, 31);

/** The picker's starting columns: the stored birthday's year, month and day, else today. */
export function birthdayColumns(birthday: unknown, today: Date = new Date()): string[] {
  const day = birthdayOf(birthday);
  const pad = (n: number) => String(n).padStart(2, '0');
  if (!day) return [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())];
  return day.split('-');
}

type InfoField = { sex: number } | { birthday: string };

export function useProfile() {
  const user = ref<Partial<UserProfile>>({ ...storedProfile() });
  const updateLoading = ref(false);
  const birthdayShow = ref(false);
  const birthdayValue = ref<string[]>(birthdayColumns(user.value.birthday));
  const avatar = useAvatarUpload();
  const userSrc = computed(() => getImageSrcByData(user.value.head_pic));

  function show(answer: UserProfile) {
    useMainStore().setUser(answer);
    user.value = { ...answer };
  }

  /** The page's show step: uploads the crop the crop page left, if any. */
  async function takeCrop(): Promise<void> {
    if (!signedIn()) return;
    const answer = await avatar.takeUploadPath();
    if (answer) show(answer);
  }

  function openCropper(): void {
    void avatar.uploadHeadPicSelect();
  }

  /** Saves one field; a save asked for while one is in flight is dropped. */
  async function saveInfo(field: InfoField): Promise<void> {
    if (updateLoading.value) return;
    updateLoading.value = true;
    // the picker is gone once answered: the mask shows the wait
    beginLoading({ title: '加载中' });
    try {
      const r = await http.post(userEndpoints.userUpdateInfo, field);
      if (r.data && typeof r.data === 'object') show(r.data);
    } catch {
      // the client has shown the server's message; the rows keep their values
    } finally {
      updateLoading.value = false;
      endLoading();
    }
  }

  async function updateSex(): Promise<void> {
    if (!signedIn()) return;
    let index: number;
    try {
      index = (await showActionSheet({ itemList: [...SEX_LIST] })).tapIndex;
    } catch {
      return;
    }
    if (index >= 0 && index < SEX_LIST.length) await saveInfo({ sex: index });
  }

  function updateBirthday(): void {
    if (!signedIn()) return;
    birthdayValue.value = birthdayColumns(user.value.birthday);
    birthdayShow.value = true;
  }

  function birthdayConfirm(values: readonly (string | number)[]): Promise<void> {
    birthdayShow.value = false;
    return saveInfo({ birthday: values.join('-') });
  }

  return {
    user,
    userSrc,
    updateLoading,
    uploadLoading: avatar.uploadLoading,
    birthdayShow,
    birthdayValue,
    takeCrop,
    openCropper,
    saveInfo,
    updateSex,
    updateBirthday,
    birthdayConfirm,
  };
}
