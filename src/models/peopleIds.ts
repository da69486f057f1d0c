/**
 * The two ways the backend names a person. The people endpoints (conversations, chat requests,
 * peer state, report, block) use the person's phone number as text; public profiles, contact
 * requests and search matches use a numeric user id. Distinct types keep one from being passed
 * where the other belongs.
 */
export type PeerId = string & { readonly kind: 'PeerId' };
export type ProfileUserId = number & { readonly kind: 'ProfileUserId' };

export function peerId(phone: string): PeerId {
  return phone as PeerId;
}

export function profileUserId(id: number): ProfileUserId {
  return id as ProfileUserId;
}

/**
 * Whether a conversation or request id can stand in an address. An empty id, "." or ".." would
 * leave its path segment empty or move the path, so nothing is opened or sent with one.
 */
export function isAddressableId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..';
}
