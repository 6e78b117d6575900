// Tests keep the token in the in-memory key-value store, as the browser build does.
jest.mock('@/platform/secureStore', () => {
  const actual: typeof import('@/platform/secureStore/index.web') = jest.requireActual(
    '@/platform/secureStore/index.web',
  );
  const stand: typeof import('@/platform/secureStore') = actual;
  return stand;
});
