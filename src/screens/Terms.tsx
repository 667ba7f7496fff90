import { informationPage } from './InformationPage';

/** The studio's "termsconditions" page. */
export default informationPage('Terms and Conditions', 'termsconditions');
