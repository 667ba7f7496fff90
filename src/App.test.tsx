import App from './App';
import { renderWithApp, screen } from '../test/render';

test('the first screen shows the brand name', () => {
  renderWithApp(<App />);
  expect(screen.getByRole('header', { name: 'Wolvane Studio' })).toBeTruthy();
});
