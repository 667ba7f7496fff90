import { informationPage } from './InformationPage';

/** The studio's "refundpolicy" page. */
export default informationPage('Refund Policy', 'refundpolicy');
