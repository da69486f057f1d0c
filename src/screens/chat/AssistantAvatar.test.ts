/*
 * Pins down when an assistant has an avatar address: none for an empty id, otherwise one whose id
 * is percent-encoded, so its ":" and "/" stay within one path segment.
 */
import { settings } from '../../config/settings';
import { Assistant } from '../../models/Assistant';
import { assistantAvatarUrl } from './AssistantAvatar';

describe('assistantAvatarUrl', () => {
  it('has no avatar without an id', () => {
    expect(assistantAvatarUrl(new Assistant('', 'Name'))).toBeUndefined();
  });

  it('addresses the avatar by the encoded id', () => {
    expect(assistantAvatarUrl(new Assistant('custom:1/2', 'Name'))).toBe(
      `${settings.apiBase}/webhook/${settings.avatarRouteId}/agent/avatar/custom%3A1%2F2`,
    );
  });
});
