/*
 * Checks how a token balance is read, first as a pure conversion of many shapes and then over
 * HTTP. The table calls the static parser directly, with no backend involved. The second block
 * checks the request, the range of statuses that count as success, and the two ways a call can
 * fail: by status or in transport.
 */
import { settings } from '../config/settings';
import { ApiException } from '../errors/ApiException';
import { TokensService } from './TokensService';
import { TransportError } from '../errors/TransportError';
import { withDevBackend } from '../testing/withDevBackend';

describe('TokensService.parseBalance', () => {
  // Numbers are cut toward zero, so -3.7 gives -3, while a text must be whole, so "250.9" gives 0.
  // Lists and objects are opened repeatedly: { balance: { tokens: [42] } } goes from object to
  // object to list to 42. Among keys the parser's order counts, not the object's, so amount beats
  // value even when value is written first.
  test.each([
    [250, 250],
    [250.9, 250],
    [-3.7, -3],
    [-0.5, 0],
    ['250', 250],
    [' +250 ', 250],
    ['-12', -12],
    ['250.9', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['', 0],
    [[250], 250],
    [[['7'], 1], 7],
    [[], 0],
    [{ balance: 250 }, 250],
    [{ tokens: '250' }, 250],
    [{ value: 5, amount: 9 }, 9],
    [{ tokens: 1, balance: 2 }, 1],
    // The first known key decides, even when it holds nothing.
    [{ amount: null, value: 9 }, 0],
    [{ amount: null }, 0],
    [{ count: 250 }, 0],
    [{ balance: { tokens: [42] } }, 42],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %p', (value, expected) => {
    // toBe tells -0 from 0, so the -0.5 row also proves that no negative zero gets out.
    expect(TokensService.parseBalance(value)).toBe(expected);
  });
});

describe('TokensService.balance', () => {
  const dev = withDevBackend();

  test('reads the signed-in balance with the bearer token', async () => {
    dev.backend.setBalance(1234);
    await expect(new TokensService().balance()).resolves.toBe(1234);
    expect(dev.backend.requests[0]).toMatchObject({ method: 'GET', path: '/webhook/user/tokens/' });
    expect(dev.backend.requests[0]?.headers.authorization).toMatch(/^Bearer ./);
  });

  // Success here is anything below 400, so 399 is the last status that still passes.
  test.each([
    [201, { balance: '77' }, 77],
    [399, [5], 5],
  ])('status %p counts as success', async (status, body, expected) => {
    dev.backend.script({ path: 'user/tokens/', status, body });
    await expect(new TokensService().balance()).resolves.toBe(expected);
  });

  test.each([400, 402, 500])('status %p fails with its status', async (status) => {
    dev.backend.script({ path: 'user/tokens/', status, body: { error: 'no' } });
    // The promise is kept and not awaited yet, so both expectations examine the rejection of one
    // and the same request.
    const failure = new TokensService().balance();
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({
      statusCode: status,
      message: 'tokens fetch failed',
    });
  });

  test('a transport failure propagates', async () => {
    settings.apiBase = 'http://127.0.0.1:1';
    await expect(new TokensService().balance()).rejects.toBeInstanceOf(TransportError);
  });
});
