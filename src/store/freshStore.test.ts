import { getState, reducers, setAction, type SliceKey } from '.';

const keys = Object.keys(reducers) as SliceKey[];
const initialState = () =>
  Object.fromEntries(keys.map((key) => [key, reducers[key](undefined, { type: '@@init' })]));
const slices = () => Object.fromEntries(keys.map((key) => [key, getState()[key]]));

// The two tests run in this order: the second sees nothing of the first.
test('a test may change any slice', () => {
  setAction('user', { clientId: '1001', personId: '50001' });
  setAction('toast', { text: 'Left over' });
  setAction('devMode', { devMode: true });
  expect(slices()).not.toEqual(initialState());
});

test('the next test starts from the initial state of every slice', () => {
  expect(slices()).toEqual(initialState());
});
