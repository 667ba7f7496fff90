/*
 * Pins how the derived configuration keys come from the base values, first for `appNameNoSpaces`
 * alone, then for a made-up brand and last for the configuration of this build.
 */
import brandConfig from './brand';
import { appNameNoSpaces, withDerivedKeys } from './brandModel';

// Only the first space goes, wherever it stands: 'Big Bear Studio' keeps its second one, and a
// leading space uses up the removal.
test.each([
  ['Wolvane Studio', 'wolvanestudio'],
  ['Big Bear Studio', 'bigbear studio'],
  ['Wolvane', 'wolvane'],
  [' Leading Space', 'leading space'],
])('appNameNoSpaces(%j) is %j', (appName, expected) => {
  expect(appNameNoSpaces(appName)).toBe(expected);
});

test('the derived keys follow the base values they come from', () => {
  // `brandConfig` already carries derived keys, so this also shows that the computed values
  // replace the ones passed in.
  const config = withDerivedKeys({
    ...brandConfig,
    APP_NAME: 'Iron Yard Gym',
    STRING_CLASS_TITLE: 'Session',
    STRING_CLASS_TITLE_PLURAL: 'Sessions',
    STRING_REWARDS_LEVEL_NAME: 'Tier',
    COACH_TITLE: 'Trainer',
    COACH_TITLE_PLURAL: 'Trainers',
  });
  expect(config).toMatchObject({
    APP_NAME_NO_SPACES: 'ironyard gym',
    IMAGE_CACHE_DIRECTORY: 'ironyard gym-img-cache',
    LINK_BASE_URL: 'ironyard gym://',
    PUSH_CHANNEL_ID: 'ironyard gym-notifications',
    STRING_CLASS_TITLE_LC: 'session',
    STRING_CLASS_TITLE_PLURAL_LC: 'sessions',
    STRING_REWARDS_LEVEL_NAME_LC: 'tier',
    COACH_TITLE_LC: 'trainer',
    COACH_TITLE_PLURAL_LC: 'trainers',
    STRING_NO_UPCOMING_CLASSES_BOOKINGS: 'You have no upcoming sessions.',
    STRING_NO_UPCOMING_CLASSES_HOME: 'You have no upcoming sessions.',
  });
});

test("this build's derived keys", () => {
  // Tied to the build's own `APP_NAME`, so a renamed brand needs new values here.
  expect(brandConfig).toMatchObject({
    APP_NAME_NO_SPACES: 'wolvanestudio',
    IMAGE_CACHE_DIRECTORY: 'wolvanestudio-img-cache',
    LINK_BASE_URL: 'wolvanestudio://',
    PUSH_CHANNEL_ID: 'wolvanestudio-notifications',
    STRING_NO_UPCOMING_CLASSES_HOME: 'You have no upcoming classes.',
  });
});
