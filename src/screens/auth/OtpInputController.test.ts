/*
 * Checks the code screen's controller with fake timers and a fake backend. Each test gets its own
 * controller from started(), already counting down, along with the mocks and the list of messages
 * sent to the user. Tests about overlapping calls hold the backend's answer back with deferred(),
 * look at the state in between and then let it finish.
 */
import { FormatException } from '../../errors/FormatException';
import { L10n, lookupAppLocalizations } from '../../l10n/L10n';
import { ApiException } from '../../errors/ApiException';
import { TransportError } from '../../errors/TransportError';
import { codeFieldText, OtpInputController } from './OtpInputController';
import { deferred } from '../../testing/deferred';

const en = lookupAppLocalizations('en');
const PHONE = '79990000000';

beforeEach(() => {
  // The fake clock must be in place before started() runs, since the countdown interval is created
  // there.
  jest.useFakeTimers();
  // humanError is given no localizations, so the shared locale has to match the en texts that the
  // tests compare with.
  L10n.setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  L10n.setLocale('ru');
});

interface Fake {
  sendSms: jest.Mock<Promise<void>, [string]>;
  verifyOtp: jest.Mock<Promise<void>, [string, string]>;
  messages: string[];
  controller: OtpInputController;
}

function started(): Fake {
  const sendSms = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  const verifyOtp = jest.fn<Promise<void>, [string, string]>(() => Promise.resolve());
  const messages: string[] = [];
  const controller = new OtpInputController(PHONE, { sendSms, verifyOtp }, (text) =>
    messages.push(text),
  );
  controller.start();
  return { sendSms, verifyOtp, messages, controller };
}

describe('the code field', () => {
  test.each([
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12-34-56', '123456'],
    [' 1 2 3 4 5 6 7', '123456'],
    ['a1b2', '12'],
    ['١٢٣٤', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Separators and letters are dropped before the cut at six, so "12-34-56" stays whole and
    // "1234567" loses its last digit. Only 0 to 9 count as digits, which is why the Arabic-Indic
    // ones leave an empty field.
    expect(codeFieldText(typed)).toBe(kept);
  });

  test.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
    ['123456', true],
  ])('%s can be checked: %s', (code, expected) => {
    const { controller } = started();
    controller.setCodeText(code);
    expect(controller.canSubmit).toBe(expected);
  });
});

describe('resend countdown', () => {
  test('counts down from 30 once a second, then stops and allows a resend', () => {
    const { controller } = started();
    expect([controller.secondsLeft, controller.canResend]).toEqual([30, false]);
    jest.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(29);
    // 30 - 1 - 28 leaves 1, the last second in which a resend is still refused.
    jest.advanceTimersByTime(28_000);
    expect([controller.secondsLeft, controller.canResend]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    expect([controller.secondsLeft, controller.canResend]).toEqual([0, true]);
    // The interval clears itself on reaching zero, so no timer keeps running below it.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('ends with the screen', () => {
    const { controller } = started();
    jest.advanceTimersByTime(5000);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // Five ticks ran before the disposal, 30 - 5 = 25, and the count stays there.
    expect(controller.secondsLeft).toBe(25);
  });

  test('a resend before the count ends sends nothing', async () => {
    const { controller, sendSms } = started();
    jest.advanceTimersByTime(29_000);
    // One second is left after 29 ticks, so the call returns before it reaches the backend.
    await controller.resend(en);
    expect(sendSms).not.toHaveBeenCalled();
  });

  test('a successful resend tells the user and starts again at 30, once while busy', async () => {
    const { controller, sendSms, messages } = started();
    const answer = deferred();
    sendSms.mockReturnValue(answer.promise);
    jest.advanceTimersByTime(30_000);
    const first = controller.resend(en);
    // The first call sets resending before its first await, so this one stops at the guard even
    // though no answer has come.
    void controller.resend(en);
    expect([controller.resending, controller.canResend]).toEqual([true, false]);
    answer.resolve();
    await first;
    expect(sendSms.mock.calls).toEqual([[PHONE]]);
    expect(messages).toEqual([en.authCodeResent]);
    expect([controller.secondsLeft, controller.resending]).toEqual([30, false]);
    jest.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(29);
    // A single timer means the restart did not leave an older interval running beside the new one,
    // which would count two seconds at a time.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a failed resend shows the plain error and may be tried again at once', async () => {
    const { controller, sendSms, messages } = started();
    sendSms.mockRejectedValue(new ApiException(429, 'SMS send failed'));
    jest.advanceTimersByTime(30_000);
    await controller.resend(en);
    // The countdown restarts only after a successful send, so a failure leaves it at 0 and the
    // user need not wait another 30 seconds.
    expect([controller.error, controller.secondsLeft, controller.canResend]).toEqual([
      en.errTooManyRequests,
      0,
      true,
    ]);
    expect(messages).toEqual([]);
  });
});

describe('submit', () => {
  test('checks the code once while busy and leaves the screen to the redirect', async () => {
    const { controller, verifyOtp } = started();
    const answer = deferred();
    verifyOtp.mockReturnValue(answer.promise);
    controller.setCodeText('000000');
    const first = controller.submit(en);
    void controller.submit(en);
    // Six digits are entered, so it is the running check that blocks the button.
    expect(controller.canSubmit).toBe(false);
    answer.resolve();
    await first;
    expect(verifyOtp.mock.calls).toEqual([[PHONE, '000000']]);
    expect([controller.error, controller.verifying]).toEqual([undefined, false]);
  });

  test('does nothing below four digits', async () => {
    const { controller, verifyOtp } = started();
    controller.setCodeText('123');
    await controller.submit(en);
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  // Only 400 and 401 mean a wrong code, whichever of the two error classes carries the status. The
  // other failures get the text of humanError, so a 403 does not blame the code.
  test.each([
    ['401', new ApiException(401, 'OTP verify failed'), en.authInvalidCode],
    ['400', new ApiException(400, 'OTP verify failed'), en.authInvalidCode],
    [
      'a 401 carried by a transport error',
      new TransportError('badResponse', 'x', 401),
      en.authInvalidCode,
    ],
    ['403', new ApiException(403, 'OTP verify failed'), en.errSessionExpired],
    ['500', new ApiException(500, 'OTP verify failed'), en.errServerUnavailable],
    [
      'no status',
      new ApiException(undefined, 'Unexpected OTP response: List'),
      en.errRequestFailed,
    ],
    ['a time-out', new TransportError('receiveTimeout'), en.errNetTimeout],
    [
      'a session without tokens',
      new FormatException('Auth response missing tokens: (x)'),
      'FormatException: Auth response missing tokens: (x)',
    ],
  ])('%s shows its text and keeps the code', async (_name, failure, text) => {
    const { controller, verifyOtp } = started();
    verifyOtp.mockRejectedValue(failure);
    controller.setCodeText('123456');
    await controller.submit(en);
    // The code stays in the field and can be submitted again, so a passing failure does not force
    // the user to retype it.
    expect([controller.error, controller.codeText, controller.canSubmit]).toEqual([
      text,
      '123456',
      true,
    ]);
  });

  test('a new attempt clears the last error', async () => {
    const { controller, verifyOtp } = started();
    verifyOtp.mockRejectedValueOnce(new ApiException(401, 'OTP verify failed'));
    controller.setCodeText('111111');
    await controller.submit(en);
    const answer = deferred();
    verifyOtp.mockReturnValue(answer.promise);
    void controller.submit(en);
    // The error is cleared before the first await, so it is already gone while the second check is
    // still waiting.
    expect(controller.error).toBeUndefined();
    answer.resolve();
  });

  test('a screen gone during the check is not touched', async () => {
    const { controller, verifyOtp } = started();
    const answer = deferred();
    verifyOtp.mockReturnValue(answer.promise);
    controller.setCodeText('111111');
    const done = controller.submit(en);
    controller.dispose();
    answer.reject(new ApiException(401, 'OTP verify failed'));
    await done;
    // verifying stays true because a disposed controller skips its final update; the failure is
    // swallowed too, so awaiting submit does not throw.
    expect([controller.error, controller.verifying]).toEqual([undefined, true]);
  });
});
