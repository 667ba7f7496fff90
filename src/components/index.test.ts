import * as components from './index';

// The generic kit: each name is its own module's default export.
const KIT = [
  'Accordian',
  'Avatar',
  'Barcode',
  'Button',
  'ButtonText',
  'CachedImage',
  'CardConsent',
  'Carousel',
  'Checkbox',
  'GlobalHandler',
  'GlyphButton',
  'Header',
  'HeaderTabs',
  'HeaderWebView',
  'HTMLContent',
  'Icon',
  'Input',
  'InputButton',
  'ItemSeparator',
  'ListEmptyComponent',
  'ListHeader',
  'ListItem',
  'Loader',
  'ModalClassDescription',
  'ModalConfirmation',
  'ModalDateTimePicker',
  'ModalFilterSelector',
  'ModalHelp',
  'ModalLocationSelector',
  'ModalSelector',
  'ModalWebView',
  'StatusBarHandler',
  'Switch',
  'TabBar',
  'Toast',
];

test.each(KIT.map((name) => [name, `./${name}`]).concat([['Menu', '../navigation/Drawer']]))(
  'the barrel offers %s from %s',
  (name, path) => {
    const exported = (components as Record<string, unknown>)[name];
    expect(exported).toBeDefined();
    expect(exported).toBe(jest.requireActual(path).default);
  },
);

test('the banner, drawn only inside sheets, stays out of the barrel', () => {
  expect(components).not.toHaveProperty('ModalBanner');
});
