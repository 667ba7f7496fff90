import { informationPage } from '../components/kit/InformationPage';

/** The studio's "faqs" page. */
export default informationPage('FAQ', 'faqs');
