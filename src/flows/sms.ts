// Sending SMS codes (`smsCodeSend`) and the image code that goes with the request.
// The count-down of a page keeps running while the page is closed: it is kept by key, so the page opened
// again before the time is up shows the count continuing.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue';
import { base } from '@/endpoints';
import type { SmsQuery, SmsType } from '@/endpoints/records';
import { hideLoading, showLoading } from '@/platform/feedback';
import type { ApiClient } from '@/net/client';
import { http } from '@/net/request';
import { constData } from '@/config/config';
import { $mGraceChecker } from '@/utils/graceChecker';
import { toast } from '@/utils/helper';

export type { SmsType };

const SMS_TEXTS = Object.freeze({ start: '发送短信', change: 'X重新发送', end: '重新发送' });

/** Count-down ends (epoch ms) by key; module state, so they outlive the page instances. */
const runningUntil = new Map<string, number>();

/** Seconds left of a count-down that ends at `endsAt`, 0 when it is over. */
function secondsLeft(endsAt: number | undefined, now: number): number {
  if (!endsAt) return 0;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/**
 * The button label: the start text before any count of this control, the running text while one runs, and the
 * end text once the control's own count has finished.
 */
export function countdownTips(left: number, countedHere: boolean): string {
  if (left > 0) return SMS_TEXTS.change.replace('X', String(left));
  return countedHere ? SMS_TEXTS.end : SMS_TEXTS.start;
}

/** Test hook: forget every running count-down. */
export function resetSmsCountdowns(): void {
  runningUntil.clear();
}

interface SmsCountdown {
  /** The SMS button's label. */
  codeTips: Ref<string>;
  /** False while a count runs. */
  canStart: Ref<boolean>;
  start(): void;
}

/** The kit's SMS count-down control of `seconds`, kept under `key`. */
function useSmsCountdown(key: string, seconds: number = constData.sendCodeTime): SmsCountdown {
  const left = () => secondsLeft(runningUntil.get(key), Date.now());
  // a count still running from an earlier opening of the page is this control's count too
  let countedHere = left() > 0;
  const codeTips = ref(countdownTips(left(), countedHere));
  const canStart = ref(left() <= 0);
  let timer: ReturnType<typeof setInterval> | null = null;

  function stop() {
    if (timer) clearInterval(timer);
    timer = null;
  }

  function tick() {
    const n = left();
    codeTips.value = countdownTips(n, countedHere);
    canStart.value = n <= 0;
    if (n <= 0) stop();
  }

  function run() {
    stop();
    tick();
    if (left() > 0) timer = setInterval(tick, 1000);
  }

  function start() {
    if (left() > 0) return;
    runningUntil.set(key, Date.now() + seconds * 1000);
    countedHere = true;
    run();
  }

  if (left() > 0) run();
  if (getCurrentInstance()) onBeforeUnmount(stop);

  return { codeTips, canStart, start };
}

interface ImageCode {
  /** What the page shows: "data:image/jpeg;base64," + the answer's picture, empty before the first answer. */
  src: Ref<string>;
  /** The id of the image code last fetched, empty before the first. */
  codeId: Ref<string>;
  loading: Ref<boolean>;
  /** `getImageData`: fetch a new image code; refused while one is in flight. */
  fetch(): Promise<void>;
}

export function useImageCode(client: ApiClient = http): ImageCode {
  const src = ref('');
  const codeId = ref('');
  const loading = ref(false);

  async function fetch() {
    if (loading.value) return;
    loading.value = true;
    try {
      const answer = await client.get(base.verifyImage);
      const data = answer?.data;
      if (data && typeof data === 'object') {
        codeId.value = data.id === undefined || data.id === null ? '' : String(data.id);
        src.value = typeof data.image === 'string' ? 'data:image/jpeg;base64,' + data.image : '';
      }
    } catch {
      /* the old picture stays */
    } finally {
      loading.value = false;
    }
  }

  return { src, codeId, loading, fetch };
}

interface SmsSendOptions {
  /** Count-down key; one per page, so its count survives a reopening of that page. */
  key: string;
  /** The `SmsType`; left out of the request when undefined (mobile binding). */
  type?: SmsType;
  /** Where the mobile number comes from. */
  mobile: () => string;
  /** The image code whose id goes with the request and which a failure renews. */
  imageCode: ImageCode;
  /** The typed image code, cleared after a send. */
  typedCode?: Ref<string>;
  /** The member client unless the page says otherwise. */
  client?: ApiClient;
}

export interface SmsSend extends SmsCountdown {
  sendLoading: Ref<boolean>;
  /** The SMS button: checks the mobile number, then sends unless a count runs. */
  getCode(): Promise<void>;
  sendSms(): Promise<void>;
}

/** `smsCodeSend`: the SMS button and its 60-second count-down. */
export function useSmsCodeSend(options: SmsSendOptions): SmsSend {
  const countdown = useSmsCountdown(options.key);
  const sendLoading = ref(false);
  const client = options.client ?? http;

  async function sendSms() {
    if (sendLoading.value) return;
    sendLoading.value = true;
    showLoading({ title: '正在发送短信', mask: true });
    const body: SmsQuery = {
      mobile: options.mobile(),
      // no page asks for an image code before sending
      code: '',
      code_id: options.imageCode.codeId.value,
    };
    if (options.type !== undefined) body.type = options.type;
    try {
      await client.post(base.smsCode, body);
      sendLoading.value = false;
      countdown.start();
      if (options.typedCode) options.typedCode.value = '';
      hideLoading();
    } catch {
      // Every failure, code 2 included, leaves the count-down idle so the button can be tapped again.
      sendLoading.value = false;
      void options.imageCode.fetch();
      hideLoading();
    }
  }

  async function getCode() {
    if (!$mGraceChecker.checkMobile(options.mobile())) {
      toast($mGraceChecker.error);
      return;
    }
    if (!countdown.canStart.value) return;
    await sendSms();
  }

  return { ...countdown, sendLoading, getCode, sendSms };
}
