import { informationPage } from '../components/kit/InformationPage';

/** The studio's "termsconditions" page. */
export default informationPage('Terms and Conditions', 'termsconditions');
