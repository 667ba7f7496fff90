// Pages, banners and the option lists of the member forms.
import type { Fixtures, Row } from './fixtures';

export interface ContentState {
  content: {
    pages: Record<string, unknown>;
    banners: Row[];
    countries: Row[];
    states: Record<string, Row[]>;
    genderOptions: string[];
    referralSources: string[];
  };
}

export const loadContent = (fixtures: Fixtures): ContentState => ({
  content: fixtures('content'),
});
