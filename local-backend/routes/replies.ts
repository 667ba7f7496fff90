// The reply each path sends, as the app's client reads it: a route's handler is checked against
// the reply type of the client method that calls its path. A new endpoint adds its line here.
import type { APIMethods } from '../../src/api/endpoints';
import type { RawReply } from './types';

/**
 * Ties each path to the name of the client method that reads its reply. Two names joined by a bar
 * mean that two methods call the same path, and a reply fitting either one is accepted. The key
 * must equal the path given to the route, character for character, including the slash at the end
 * of the contacts upload. A path left out raises no error: its handler simply goes unchecked, so a
 * forgotten line here is easy to miss. The names must be methods of APIMethods, or ReplyFor below
 * does not compile.
 */
interface PathMethods {
  '/login/lookup': 'getLoginOptions';
  '/login/initiate': 'setLoginOption';
  '/login/verify': 'loginV2';
  '/user/markets': 'getUserMarkets';
  '/user/login': 'login';
  '/user/resetpassword': 'getPasswordReset';
  '/user/add': 'createUser';
  '/user/get': 'getUserProfile';
  '/user/associatedprofiles': 'getUserProfiles';
  '/user/update': 'updateUser';
  '/user/removeavatar': 'deleteUserAvatar';
  '/user/fileupload': 'uploadUserFile';
  '/user/billing': 'getBillingInfo';
  '/user/updatebilling': 'updateBilling';
  '/user/familystatus': 'getFamilyStatus';
  '/user/status': 'updatePushToken' | 'getHomeInfo';
  '/user/addnote': 'createUserNote';
  '/visit/rating': 'createVisitRating';
  '/versioncheck': 'getAppVersion';
  '/content/get': 'getContent';
  '/content/countries': 'getCountries';
  '/content/states': 'getStates';
  '/content/genderoptions': 'getGenderOptions';
  '/content/referralsources': 'getReferralSources';
  '/content/dictionary': 'getDictionaryData';
  '/studios': 'getStudios' | 'getMarketStudios';
  '/studio/pricing': 'getStudioPricing';
  '/studio/sendemail': 'createStudioMessage';
  '/coaches': 'getCoaches';
  '/class/filters': 'getFilters';
  '/class/classes': 'getClasses' | 'getClassCount';
  '/class/minmax': 'getMinMaxClassDates';
  '/class/prebook': 'createClassPreBook';
  '/class/book': 'createClassBooking';
  '/waitlist/add': 'createWaitlistSpot';
  '/class/bookFriend2': 'createClassBookingFriend';
  '/class/layout': 'getClassLayout';
  '/class/spot': 'updateClassSpot';
  '/class/cancel': 'deleteClassBooking';
  '/waitlist/remove': 'deleteWaitlistSpot';
  '/waitlist/addtoclass': 'updateWaitlistToClass';
  '/user/visitstatus': 'updateUserClassVisitStatus';
  '/user/classes': 'getUserClasses';
  '/user/familyclasses': 'getUserFamilyClasses';
  '/user/familymembers': 'getUserFamily';
  '/fitmetrix/get': 'getFitMetrixData';
  '/appointment/categories': 'getAppointmentCategories';
  '/appointment/appsessiontypes': 'getAppointmentServices';
  '/appointment/availabledates': 'getAppointmentDates';
  '/appointment/bookablesessions': 'getAppointmentSessions';
  '/appointment/prebook': 'createAppointmentPrebook';
  '/appointment/addons': 'getAppointmentAddOns';
  '/appointment/book': 'createAppointmentBooking';
  '/appointment/cancel': 'deleteAppointmentBooking';
  '/purchase/total': 'getPurchaseTotal';
  '/purchase': 'createPurchase';
  '/purchase/addons': 'createPurchaseAddons';
  '/user/purchases': 'getUserPurchases';
  '/user/sales': 'getUserPurchaseHistory';
  '/friend/getall': 'getFriends';
  '/friend/search': 'searchFriends';
  '/friend/add': 'createFriend';
  '/friend/accept': 'acceptFriendRequest';
  '/friend/block': 'createFriendBlock';
  '/friend/unblock': 'deleteFriendBlock';
  '/friend/settings': 'setFriendSettings';
  '/friend/classes': 'getFriendsClasses';
  '/contacts/upload/': 'uploadContacts';
  '/contact/search': 'searchContacts';
  '/rewards/program': 'getRewardsProgram';
  '/rewards/user': 'getUserRewardsSummary';
  '/rewards/activity': 'getUserRewardsActivity';
  '/rewards/redeem/option': 'redeemRewardsOption';
  '/rewards/redeem/purchase': 'redeemRewardsPurchase';
  '/custom/quolby/bikesettings/get': 'getBikeSettings';
  '/custom/quolby/bikesettings/set': 'updateBikeSettings';
  '/custom/tarvik/performance/activity': 'getPerformanceActivity';
  '/custom/tarvik/performance/leaderboard': 'getPerformanceLeaderboard';
  '/custom/tarvik/performance/overview': 'getPerformanceOverview';
  '/zuv/statistics': 'getZUVStats';
  '/zuv/inbody-get': 'getUserZUV';
}

/**
 * The client's methods return promises, so the reply is what the promise resolves to. For a union
 * of names the result is the union of their replies. For example, "/user/login" leads to "login",
 * whose reply has a profileKey of text or null, so a handler that answers 7 there is a type error.
 * In ReplyFor, a path without an entry gives unknown, which swallows the raw reply in the union
 * and lets the handler answer anything. All of this exists at compile time only; no reply is
 * checked while the backend runs.
 */
type ReplyOf<M extends keyof APIMethods> = Awaited<ReturnType<APIMethods[M]>>;

/** What a route on `P` may answer: its client's reply type, or a raw reply. */
export type ReplyFor<P extends string> =
  (P extends keyof PathMethods ? ReplyOf<PathMethods[P]> : unknown) | RawReply;
