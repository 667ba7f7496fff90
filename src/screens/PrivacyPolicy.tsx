import { informationPage } from './InformationPage';

/** The studio's "privacypolicy" page. */
export default informationPage('Privacy', 'privacypolicy');
