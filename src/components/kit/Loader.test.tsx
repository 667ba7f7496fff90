/*
 * Drives the loader through the store: setting the `loading` entry makes the layer appear, and
 * cleaning it takes the layer away.
 */
import { act, renderWithApp, screen } from '../../../test/render';
import { cleanAction, setAction } from '../../store';
import Loader from './Loader';

test('covers the screen only while loading is set', () => {
  renderWithApp(<Loader />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // `act` lets the change in the store reach the rendered tree before the next query.
  act(() => setAction('loading', { loading: true }));
  const layer = screen.getByLabelText('Loading');
  expect(layer).toHaveStyle({ position: 'absolute', backgroundColor: '#000000AF' });
  // It claims every touch, so nothing beneath it can be pressed.
  expect(layer.props.onStartShouldSetResponder()).toBe(true);
  act(() => cleanAction('loading'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
