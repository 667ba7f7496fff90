import { informationPage } from './InformationPage';

/** The studio's "faqs" page. */
export default informationPage('FAQ', 'faqs');
