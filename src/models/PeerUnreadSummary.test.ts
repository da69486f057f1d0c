/*
 * Pins how loosely typed counters are read, running every sample through both fields of the
 * summary.
 */
import { PeerUnreadSummary } from './PeerUnreadSummary';

describe('PeerUnreadSummary.fromJson', () => {
  // A numeric 3.9 is cut toward zero to 3, but the text '3.9' reads 0 because texts must be whole
  // numbers. Signs, outer spaces and hexadecimal are accepted: '0x1F' gives 31. Booleans, arrays
  // and objects read 0.
  test.each<[unknown, number]>([
    [5, 5],
    [3.9, 3],
    [-3.9, -3],
    ['2', 2],
    [' 2 ', 2],
    ['+4', 4],
    ['-4', -4],
    ['0x1F', 31],
    ['3.9', 0],
    ['12abc', 0],
    ['', 0],
    ['two', 0],
    [true, 0],
    [[1], 0],
    [{ count: 1 }, 0],
    [null, 0],
    [undefined, 0],
  ])('a counter of %j reads as %p', (value, count) => {
    // One counter is sent at a time, so each field must read the sample under its own key.
    expect(PeerUnreadSummary.fromJson({ incomingRequests: value }).incomingRequests).toBe(count);
    expect(PeerUnreadSummary.fromJson({ unreadMessages: value }).unreadMessages).toBe(count);
  });

  it('reads both counters', () => {
    const summary = PeerUnreadSummary.fromJson({ incomingRequests: '2', unreadMessages: 5 });
    expect([summary.incomingRequests, summary.unreadMessages]).toEqual([2, 5]);
  });

  it('gives 0 for both from an empty object', () => {
    expect(PeerUnreadSummary.fromJson({})).toEqual(new PeerUnreadSummary(0, 0));
  });
});
