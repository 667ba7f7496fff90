/*
 * Guards the names that screens rely on when they import from the utilities index: the listed
 * operations must arrive there as functions, and this brand's optional ones must be undefined.
 * Nothing is called, so behaviour is left to other tests.
 */
import * as utils from '.';

test('passes on the operations that screens import from the utilities', () => {
  const operations = [
    'allSettled',
    'calculateDistance',
    'checkAppVersion',
    'cleanImageCache',
    'convertFormData',
    'fetchImage',
    'formatDate',
    'logError',
    'logout',
    'onHandleAppLink',
    'openExternalLink',
    'renderHTMLLinks',
    'searchContacts',
    'validateEmail',
  ];
  const exported: Record<string, unknown> = { ...utils };
  // Comparing a pair instead of the bare type puts the operation's name into the failure message.
  for (const name of operations) expect([name, typeof exported[name]]).toEqual([name, 'function']);
});

test("this brand's optional functions are absent", () => {
  expect(utils.getLocation).toBeUndefined();
  expect(utils.getEventMessage).toBeUndefined();
  expect(utils.renderClassDetail).toBeUndefined();
  expect(utils.getCustomBookingURL).toBeUndefined();
});
