import HTMLContent from './HTMLContent';
import { renderWithApp, screen } from '../../test/render';

jest.unmock('./lazyKits');

test('HTML content waits for its renderer behind the busy indicator, then draws', async () => {
  renderWithApp(<HTMLContent html="<p>Members only.</p>" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The first load of the renderer's module under jest takes a while.
  expect(await screen.findByText('Members only.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
