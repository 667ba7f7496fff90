// The screens after the start-up ones. They load together the first time one of them opens, so
// the browser build starts with one script and these screens share their code in one more.
export { default as Account } from '../screens/Account';
export { default as Appointments } from '../screens/Appointments';
export { default as ClassBooking } from '../screens/ClassBooking';
export { default as ClassBookingMultiple } from '../screens/ClassBookingMultiple';
export { default as ClassBookingSpot } from '../screens/ClassBookingSpot';
export { default as ClassFilters } from '../screens/ClassFilters';
export { default as ClassList } from '../screens/ClassList';
export { default as ClassSchedule } from '../screens/ClassSchedule';
export { default as Faq } from '../screens/Faq';
export { default as ForgotPassword } from '../screens/ForgotPassword';
export { default as Friends } from '../screens/Friends';
export { default as Home } from '../screens/Home';
export { default as Login } from '../screens/Login';
export { default as LoginV2 } from '../screens/LoginV2';
export { default as PrivacyPolicy } from '../screens/PrivacyPolicy';
export { default as Purchases } from '../screens/Purchases';
export { default as RefundPolicy } from '../screens/RefundPolicy';
export { default as Rewards } from '../screens/Rewards';
export { default as Signup } from '../screens/Signup';
export { default as StudioPricing } from '../screens/StudioPricing';
export { default as Terms } from '../screens/Terms';
