import { SearchProvider } from './SearchProvider';

describe('SearchProvider', () => {
  it('starts idle, with no prose, results, failure or start time', () => {
    const provider = new SearchProvider();
    expect({
      text: provider.text,
      results: provider.results,
      loading: provider.loading,
      error: provider.error,
      startedAt: provider.startedAt,
      waitedSeconds: provider.waitedSeconds,
    }).toEqual({
      text: '',
      results: [],
      loading: false,
      error: undefined,
      startedAt: undefined,
      waitedSeconds: 0,
    });
    provider.dispose();
  });
});
