import { http } from '../../../common/http';
import { classifyOutcome, type RequestResult } from '../../../state/requestResult';

// The code calls of the ad screens, which word and show every outcome themselves: the answer or the
// failure comes back as the tagged result (an answered failure with the server's `message`), and nothing
// is shown, logged or ended here.

async function post<T>(path: string, body: Record<string, unknown>): Promise<RequestResult<T>> {
  try {
    return classifyOutcome<T>({ response: await http.post(path, body) });
  } catch (error) {
    return classifyOutcome<T>({ error });
  }
}

/** Sends a code to the number an ad is to carry; `callingCode` with or without its "+". */
export function sendOtp({
  callingCode,
  phoneNumber,
}: {
  callingCode: string;
  phoneNumber: string;
}): Promise<RequestResult<{ otpId?: string }>> {
  return post('user/v1/sendOtp', {
    phoneNumber,
    callingCode: `+${callingCode.replace(/^\+/, '')}`,
    postingAd: true,
  });
}

/** Whether a code sent by `sendOtp` is right: `success` in the answer's `data`. */
export function verifyOtpOnly({
  otpId,
  otp,
}: {
  otpId: string;
  otp: string;
}): Promise<RequestResult<{ success?: boolean; _id?: string }>> {
  return post('user/v1/verifyOtpOnly', { otpId, otp });
}
