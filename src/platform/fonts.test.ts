import brandConfig from '../config/brand';
import { fontFiles } from './fonts';

test('every face of the brand has a font file', () => {
  expect(Object.keys(fontFiles).sort()).toEqual(Object.values(brandConfig.fonts).sort());
});
