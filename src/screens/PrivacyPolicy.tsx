import { informationPage } from '../components/kit/InformationPage';

/** The studio's "privacypolicy" page. */
export default informationPage('Privacy', 'privacypolicy');
