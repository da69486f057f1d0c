/*
 * Checks the phone sign-in logic without rendering a screen: how text becomes a digits-only
 * number, which lengths pass, and how one visit moves through choosing a country, consenting and
 * sending. The controller gets a fake sender that records each phone, so a test can count requests
 * and decide when and how they end. Promises settled by hand let the busy state be observed in the
 * middle of a request.
 */
import { countryByIso, type Country } from '../../config/countries';
import { L10n, lookupAppLocalizations } from '../../l10n/L10n';
import { ApiException } from '../../errors/ApiException';
import { TransportError } from '../../errors/TransportError';
import {
  isValidPhone,
  normalizedPhone,
  phoneFieldText,
  PhoneInputController,
} from './PhoneInputController';
import { deferred } from '../../testing/deferred';

/**
 * Passed to submit and also used to build the expected texts, so the assertions do not repeat any
 * wording.
 */
const en = lookupAppLocalizations('en');
/**
 * The lookup can return undefined, hence the cast; the tables below need both countries to exist.
 */
const RU = countryByIso('RU') as Country;
const US = countryByIso('US') as Country;

// submit receives its localisations as an argument, but humanError is called with the error alone.
// The shared locale therefore has to be English too, or the inner half of a failure text would not
// match the en strings.
beforeEach(() => L10n.setLocale('en'));
afterEach(() => L10n.setLocale('ru'));

/**
 * Builds a controller already initialised with Russia. The phone is recorded before the given
 * sender runs, so calls also counts requests that later fail or never finish.
 */
function controllerWith(sendSms: (phone: string) => Promise<void>) {
  const calls: string[] = [];
  const controller = new PhoneInputController({
    sendSms: (phone) => {
      calls.push(phone);
      return sendSms(phone);
    },
  });
  controller.initialise('ru');
  return { controller, calls };
}

describe('normalizedPhone', () => {
  // Russia contributes the dial digit 7. "900 123 45 67" therefore gains a 7, while "7 900 123 45
  // 67" without a plus ends up with two. Only a plus at the start, after optional white space,
  // switches the prefix off.
  test.each([
    ['separators vanish', RU, '(900) 123-45 67', '79001234567'],
    ['no country, no prefix', undefined, '900 123', '900123'],
    ['a code typed without "+" is prefixed again', RU, '7 900 123 45 67', '779001234567'],
    ['a trunk "8" is kept', RU, '8 900 123 45 67', '789001234567'],
    ['a "+" number is taken whole', RU, '+7 (900) 123-45-67', '79001234567'],
    ['whatever country is chosen', US, '+44 20 7946 0958', '442079460958'],
    ['after leading white space', RU, '  +7 900 1234567', '79001234567'],
    ['a "+" inside the number does not count', RU, '900+123', '7900123'],
  ])('%s', (_name, country, text, expected) => {
    expect(normalizedPhone(country, text)).toBe(expected);
  });
});

describe('validity', () => {
  // The limits of 8 and 15 count the dial digits. For Russia "900 123" gives 7 digits and fails,
  // "900 1234" gives 8 and passes; for the US 14 typed digits make 15, and one more is too many.
  // With a plus, the typed digits alone are counted.
  test.each([
    ['RU', '900 123', false],
    ['RU', '900 1234', true],
    ['US', '1'.repeat(14), true],
    ['US', '1'.repeat(15), false],
    ['RU', '+79001234', true],
    ['RU', '+7900123', false],
    ['RU', `+${'1'.repeat(15)}`, true],
    ['RU', `+${'1'.repeat(16)}`, false],
  ])('%s with %j is valid: %s', (iso, text, expected) => {
    expect(isValidPhone(normalizedPhone(countryByIso(iso), text))).toBe(expected);
  });

  test('follows every keystroke', () => {
    const { controller } = controllerWith(() => Promise.resolve());
    controller.setConsent(true);
    controller.setPhoneText('900123');
    expect(controller.canSubmit).toBe(false);
    controller.setPhoneText('9001234');
    expect(controller.canSubmit).toBe(true);
  });
});

test('the field keeps digits, "+", white space, "-" and brackets only', () => {
  expect(phoneFieldText('a+7 (900)\t12-3.4/5#6')).toBe('+7 (900)\t12-3456');
});

describe('initialise', () => {
  test.each([
    ['ru', 'RU'],
    ['en', 'US'],
    ['zh', 'CN'],
  ])('%s starts with %s and an empty field', (language, iso) => {
    const controller = new PhoneInputController({ sendSms: () => Promise.resolve() });
    // Written straight to the field, past the setter, so that the empty result can only come from
    // initialise.
    controller.phoneText = '123';
    controller.initialise(language);
    expect([controller.country?.iso, controller.phoneText]).toEqual([iso, '']);
  });

  test('runs once: a later language changes neither country nor field', () => {
    const { controller } = controllerWith(() => Promise.resolve());
    controller.setPhoneText('900');
    // The helper has already initialised with "ru", so this second call returns at once.
    controller.initialise('en');
    expect([controller.country?.iso, controller.phoneText]).toEqual(['RU', '900']);
  });
});

test('a picker closed without a choice keeps the country and the field', () => {
  const { controller } = controllerWith(() => Promise.resolve());
  controller.setPhoneText('900');
  controller.pickCountry(undefined);
  // Compared by identity: the default country and the one found by its code are the same object.
  expect(controller.country).toBe(RU);
  controller.pickCountry(US);
  expect([controller.country, controller.phoneText]).toEqual([US, '900']);
});

describe('submit', () => {
  // Each row breaks one condition: the first has a valid number but no consent, the second has
  // consent but only 4 digits, 7900.
  test.each([
    ['without consent', false, '9001234567'],
    ['with an invalid phone', true, '900'],
  ])('does nothing %s', async (_name, consent, text) => {
    const { controller, calls } = controllerWith(() => Promise.resolve());
    controller.setConsent(consent);
    controller.setPhoneText(text);
    await controller.submit(en, () => undefined);
    expect(calls).toEqual([]);
  });

  test('sends once while busy, then hands the phone on', async () => {
    const answer = deferred();
    const { controller, calls } = controllerWith(() => answer.promise);
    const sent: string[] = [];
    controller.setConsent(true);
    controller.setPhoneText('+7 999 000-00-00');
    // submit runs synchronously up to the pending request, so sending is already true when the
    // next line calls it again. That second call is refused by canSubmit, which leaves one
    // recorded phone.
    const first = controller.submit(en, (phone) => sent.push(phone));
    void controller.submit(en, (phone) => sent.push(phone));
    expect([controller.sending, controller.canSubmit, calls]).toEqual([
      true,
      false,
      ['79990000000'],
    ]);
    answer.resolve();
    // Waits for the whole of submit, including the finally block that clears sending.
    await first;
    expect([controller.sending, sent]).toEqual([false, ['79990000000']]);
  });

  // Each failure is turned into its own text by humanError and then wrapped in the general send
  // failure text. The callback must not run, or the user would reach the code page without a code.
  test.each([
    ['a refusal', new ApiException(429, 'SMS send failed'), en.errTooManyRequests],
    ['no status', new ApiException(undefined, 'SMS send failed'), en.errRequestFailed],
    ['no network', new TransportError('connectionError'), en.errNetOffline],
  ])('shows %s inside the send failure text', async (_name, failure, text) => {
    const { controller } = controllerWith(() => Promise.reject(failure));
    controller.setConsent(true);
    controller.setPhoneText('9990000000');
    const sent: string[] = [];
    await controller.submit(en, (phone) => sent.push(phone));
    expect([controller.error, controller.sending, sent]).toEqual([
      en.authSmsSendFailed(text),
      false,
      [],
    ]);
    // The number and the consent survive a failure, so the user can try again at once.
    expect(controller.canSubmit).toBe(true);
  });

  test('a screen gone during the request neither navigates nor changes', async () => {
    const answer = deferred();
    const { controller } = controllerWith(() => answer.promise);
    controller.setConsent(true);
    controller.setPhoneText('9990000000');
    const sent: string[] = [];
    const done = controller.submit(en, (phone) => sent.push(phone));
    controller.dispose();
    answer.resolve();
    await done;
    // sending stays true because a disposed controller is left untouched, even by the finally
    // block.
    expect([sent, controller.sending]).toEqual([[], true]);
  });
});
