// Each test starts from a fresh store: every slice the reducers know goes back to its initial value.
import type { SliceKey } from '../src/store';

beforeEach(() => {
  // Required here, after the test file's own mocks are in place.
  const store = require('../src/store') as Partial<typeof import('../src/store')>;
  if (!store.reducers || !store.cleanAction) return;
  for (const key of Object.keys(store.reducers) as SliceKey[]) store.cleanAction(key);
});
