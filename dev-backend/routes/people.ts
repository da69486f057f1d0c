import type { Route } from '../router';

export function peopleRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'peer/unread-summary',
      handle: ({ phone, state }) => ({ status: 200, body: { ...state.account(phone).unread } }),
    },
  ];
}
