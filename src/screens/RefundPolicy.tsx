import { informationPage } from '../components/kit/InformationPage';

/** The studio's "refundpolicy" page. */
export default informationPage('Refund Policy', 'refundpolicy');
