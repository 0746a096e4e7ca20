// The one-time codes the bank texts during a sign-in: how many it sends, how long one stays good,
// and the wrong ones counted towards the step's lock.
import type { Bank } from '@host/bank';
import type { HostError } from '@host/modules/registry';
import { SMS_ATTEMPT_LIMIT, SMS_CODE_LIFETIME_MS, SMS_SEND_LIMIT } from './signInSteps';

const error = (domain: string, code: string): HostError => ({ domain, code });

export function createOneTimeCodes(
  bank: Bank,
  random: { digits(count: number): string },
  sendSms: (text: string) => void,
  log: (text: string) => void,
) {
  let code: string | null = null;
  let codeSentAt = 0;
  let codesSent = 0;
  let failedCodes = 0;

  return {
    get pending() {
      return code !== null;
    },

    send(profileId: string) {
      if (codesSent >= SMS_SEND_LIMIT) throw error('SMSService', 'exceededSMSCodes');
      code = random.digits(6);
      codeSentAt = bank.clock.nowMs();
      codesSent += 1;
      failedCodes = 0;
      sendSms(`Your Orvane code is ${code}. It signs in profile ${profileId}; never share it.`);
      log('One-time code sent');
    },

    /** Checks the code given against the one sent; a right one is spent. */
    check(given: unknown) {
      if (failedCodes >= SMS_ATTEMPT_LIMIT) throw error('SMSService', 'credentialsLocked');
      if (bank.clock.nowMs() - codeSentAt > SMS_CODE_LIFETIME_MS) {
        // An old code is spent: only a new one signs in.
        code = null;
        log('One-time code expired');
        throw error('SMSService', 'validation');
      }
      if (given !== code) {
        failedCodes += 1;
        log('One-time code refused');
        throw error('SMSService', failedCodes >= SMS_ATTEMPT_LIMIT ? 'credentialsLocked' : 'credentialsInvalid');
      }
      code = null;
    },

    /** A new run starts with no code and the counts at nought. */
    reset() {
      code = null;
      codesSent = 0;
      failedCodes = 0;
    },
  };
}
