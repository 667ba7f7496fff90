// Pages, banners and the option lists of the member forms.
import type { ContentSection, HomeBanner, SelectorOption } from '../../src/api/types';
import type { Fixtures } from './fixtures';

export interface ContentState {
  content: {
    pages: Record<string, string | ContentSection[]>;
    banners: HomeBanner[];
    countries: SelectorOption[];
    states: Record<string, SelectorOption[]>;
    genderOptions: string[];
    referralSources: string[];
  };
}

/**
 * The parsed JSON is cast to this shape and not checked, so a key the fixture lacks goes unnoticed
 * until some code reads it as `undefined`.
 */
export const loadContent = (fixtures: Fixtures): ContentState => ({
  content: fixtures('content'),
});
