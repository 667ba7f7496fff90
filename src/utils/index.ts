// The utilities as screens reach them: formatters, validators, constants, error reporting and
// the app-wide services, with the operations of other modules that screens import from here.

export * from './constants';
export { default as dayjs, parseWallClock, WALL_CLOCK_FORMAT, type Dayjs } from './dayjs';
export * from './formatters';
export * from './validators';
export * from './phoneNumbers';
export { logError, logUserContext, type MemberIdentity, type ReportContext } from './errors';
export { allSettled, type SettledOutcome } from './allSettled';
export { calculateDistance, type DistanceUnit } from './distance';
export { logout } from './logout';
export { getNotificationPermission } from './notificationPermission';
export { EXTERNAL_LINK_FAILURE, openExternalLink } from '../api/actions/links';
export { searchContacts, searchFriends } from '../api/actions/friends';
export { renderHTMLLinks } from './renderHTMLLinks';

export { cleanImageCache, fetchImage } from './imageCache';
export { checkAppVersion } from './checkAppVersion';
export { onHandleAppLink } from './appLinks';
export { convertFormData } from '../api';

// The brand's optional functions; each is undefined when the brand does not define it.
export {
  getCustomBookingURL,
  getEventMessage,
  getLocation,
  renderClassDetail,
} from '../config/brandFunctions';
