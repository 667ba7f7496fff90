/*
 * Shows that HTML content displays the busy indicator until its renderer's code arrives, and the
 * content afterwards, with the test choosing the moment of arrival.
 */
import HTMLContent from './HTMLContent';
import { act, renderWithApp, screen } from '../../../test/render';

// The renderer's chunk arrives when the test says so.
let mockArrive: () => void = () => {};
jest.mock('./lazyKits', () => {
  const { lazy } = jest.requireActual('react');
  return {
    HTMLRenderer: lazy(
      () =>
        new Promise((resolve) => {
          // React calls the loader at the first drawing, so `mockArrive` does nothing before the
          // content is rendered. It resolves to the whole module because `lazy` reads its
          // `default`.
          mockArrive = () => resolve(jest.requireActual('./HTMLRenderer'));
        }),
    ),
  };
});

test('HTML content waits for its renderer behind the busy indicator, then draws', async () => {
  renderWithApp(<HTMLContent html="<p>Members only.</p>" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Members only.')).toBeNull();
  await act(async () => mockArrive());
  expect(screen.getByText('Members only.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
