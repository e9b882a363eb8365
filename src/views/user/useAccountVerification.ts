// The verification step of the account cancellation: an SMS code proves the phone, then the
// server starts the seven-day cooling-off period.
import { useEffect, useState } from 'react';

import { Toast } from '@/components/overlays/Toast';
import { userSession } from '@/db/userSession';
import { getSmsCode } from '@/services/api/account';
import { userClose } from '@/services/api/app';
import { codeIs } from '@/services/request';
import { useUserStore } from '@/store/modules/user';
import { isFiniteNumber, isRecord } from '@/utils/guards';
import { log } from '@/utils/log';
import { COUNTDOWN_SECONDS, SmsCountdown } from '@/views/login/countdown';
import { isCodeText } from '@/views/login/phone';

export const NO_CODE_TEXT = '请输入验证码';

/** "138****5678" for an 11-character number; anything else shows nothing. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '';
}

/** The moment the cancellation completes, as the server wrote it. */
function closeTimeOf(data: unknown): string {
  const value = isRecord(data) ? data.close_time : undefined;
  return typeof value === 'string' ? value : isFiniteNumber(value) ? String(value) : '';
}

export function useAccountVerification() {
  const [mobile] = useState(() => useUserStore.getState().user.account_info?.mobile ?? '');
  const [countdown] = useState(() => new SmsCountdown());
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [requesting, setRequesting] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);
  const [closeTime, setCloseTime] = useState('');

  useEffect(() => () => countdown.stop(), [countdown]);

  const getSms = async () => {
    if (countdown.running) return;
    setRequesting(true);
    setCode('');
    try {
      const reply = await getSmsCode({ mobile });
      setRequesting(false);
      if (!codeIs(reply.code, 100)) return;
      countdown.start({ onTick: setSeconds, onStop: () => setSeconds(COUNTDOWN_SECONDS) });
    } catch (error) {
      // The label stays grey; a press asks again.
      log.warn('cancellation', 'code request without reply', error);
    }
  };

  const isNext = async () => {
    if (code === '') {
      Toast.show(NO_CODE_TEXT);
      return;
    }
    try {
      const reply = await userClose({ mobile, code: Number(code) });
      if (codeIs(reply.code, 100)) {
        setCloseTime(closeTimeOf(reply.data));
        setStep(2);
      } else {
        Toast.show(reply.msg);
      }
    } catch (error) {
      log.warn('cancellation', 'close request without reply', error);
    }
  };

  return {
    masked: maskedMobile(mobile),
    code,
    changeCode: (text: string) => {
      if (isCodeText(text)) setCode(text);
    },
    /** "获取" until the first second of a countdown has passed. */
    codeLabel: seconds === COUNTDOWN_SECONDS ? '获取' : `${seconds} s`,
    requesting,
    step,
    closeTime,
    getSms,
    isNext,
    confirmAndLeave: () => {
      userSession.logout().catch((error: unknown) => log.warn('cancellation', 'sign-out failed', error));
    },
  };
}
