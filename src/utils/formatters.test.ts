/*
 * Pins the display texts that the formatters and the phone number shaper produce, mostly as tables
 * of input and expected output. The date cases depend on shared state: formatDate reads the
 * member's country from the store at each call, so tests set it through setCountry and the user is
 * cleared after each one. The contact cases go through a callback, which a small helper turns back
 * into a return value.
 */
import brandConfig from '../config/brand';
import { cleanAction, setAction } from '../store';
import dayjs from './dayjs';
import {
  formatCoachName,
  formatContacts,
  formatCreditCard,
  formatDate,
  formatDateBirthday,
  formatDateHistory,
  formatName,
  formatNameWithLastInitial,
  formatTimeWithZeros,
  getFamilyMemberKey,
  sortSessionsByDateTime,
  type Contact,
  type ContactSection,
} from './formatters';
import { loadPhoneRules, formatPhoneNumber } from './phoneNumbers';

// The numbering rules load when a phone form shows; these cases judge with them in.
beforeAll(() => loadPhoneRules());

/**
 * Leaving the country undefined makes memberCountry fall back to the brand's default.
 */
const setCountry = (Country?: string) => setAction('user', { Country });

afterEach(() => {
  cleanAction('user');
});

describe('formatDate', () => {
  // The last two patterns have no day-first twin in the table, so they come back unchanged even
  // for Australia.
  test.each([
    ['MMMM D, YYYY', 'D MMMM YYYY'],
    ['MMM DD, YYYY', 'DD MMM YYYY'],
    ['MMM D, YYYY', 'D MMM YYYY'],
    ['M/D/YY', 'D/M/YY'],
    ['dddd, MMMM D [at] h:mma', 'dddd, D MMMM [at] h:mma'],
    ['dddd, MMMM D', 'dddd, D MMMM'],
    ['dddd, MMM D', 'dddd, D MMM'],
    ['ddd M/D', 'ddd D/M'],
    ['M/D', 'D/M'],
    ['MM/DD/YY', 'MM/DD/YY'],
    ['h:mma', 'h:mma'],
  ])('an Australian member gets %s as %s', (pattern, expected) => {
    setCountry('AU');
    expect(formatDate(pattern)).toBe(expected);
  });

  test.each([['US'], ['GB'], ['NZ'], [undefined]])(
    'a member in %s keeps month-first patterns',
    (country) => {
      setCountry(country);
      // The undefined case proves something only while the brand default is a month-first country,
      // so that is checked too.
      expect(brandConfig.DEFAULT_COUNTRY).toBe('US');
      expect(formatDate('MMMM D, YYYY')).toBe('MMMM D, YYYY');
      expect(formatDate('M/D')).toBe('M/D');
    },
  );

  test('follows a change of country from the next call on', () => {
    setCountry('US');
    expect(formatDate('M/D/YY')).toBe('M/D/YY');
    setCountry('AU');
    expect(formatDate('M/D/YY')).toBe('D/M/YY');
  });
});

describe('formatDateHistory', () => {
  test('labels today and yesterday, and older days by the country at each use', () => {
    // A fixed reference day keeps the labels independent of the date on which the tests run.
    const now = dayjs('2025-03-20 10:00:00', 'YYYY-MM-DD HH:mm:ss');
    const show = (text: string) =>
      dayjs(text, 'YYYY-MM-DD HH:mm:ss').calendar(now, formatDateHistory);
    expect(show('2025-03-20 07:00:00')).toBe('Today');
    expect(show('2025-03-19 23:00:00')).toBe('Yesterday');
    // 16 March is four days before the reference and uses the `lastWeek` format; 5 January is
    // further back and uses `sameElse`. Both are getters, so the same object gives day-first dates
    // once the country changes below.
    expect(show('2025-03-16 08:00:00')).toBe('3/16/25');
    expect(show('2025-01-05 08:00:00')).toBe('1/5/25');
    setCountry('AU');
    expect(show('2025-03-16 08:00:00')).toBe('16/3/25');
    expect(show('2025-01-05 08:00:00')).toBe('5/1/25');
  });
});

describe('formatDateBirthday', () => {
  test.each([[null], [undefined], ['']])('%p gives the placeholder', (date) => {
    expect(formatDateBirthday(date)).toBe('Date of Birth');
  });

  test('an unreadable date gives the placeholder, not "Invalid Date"', () => {
    expect(formatDateBirthday('not a date')).toBe('Date of Birth');
  });

  test('a date is written long, day first for Australia', () => {
    expect(formatDateBirthday('1990-07-04')).toBe('July 4, 1990');
    setCountry('AU');
    expect(formatDateBirthday('1990-07-04')).toBe('4 July 1990');
  });
});

describe('person names', () => {
  // Only null and undefined count as missing. An empty first name is still joined, which gives the
  // leading space in " Smith".
  test.each([
    ['Jane', 'Smith', 'Jane Smith'],
    [undefined, 'Smith', 'Smith'],
    ['Jane', undefined, 'Jane'],
    [undefined, undefined, ''],
    [null, null, ''],
    ['', 'Smith', ' Smith'],
  ])('formatName(%p, %p) is %p', (first, last, expected) => {
    expect(formatName(first, last)).toBe(expected);
  });

  // Without a first name the result is empty, and the "w/ " prefix is not added to an empty name.
  // An empty last name leaves out the full stop as well.
  test.each([
    ['Jane', 'smith', false, 'Jane S.'],
    ['Jane', 'smith', true, 'w/ Jane S.'],
    [undefined, 'smith', true, ''],
    ['', 'smith', false, ''],
    ['Jane', '', true, 'w/ Jane'],
    ['Jane', null, false, 'Jane'],
  ])('formatNameWithLastInitial(%p, %p, %p) is %p', (first, last, addWith, expected) => {
    expect(formatNameWithLastInitial(first, last, addWith)).toBe(expected);
  });
});

describe('formatCoachName', () => {
  const coach = { FirstName: 'Jane', LastName: 'smith', Nickname: 'JJ' };

  test.each([
    [{}, ''],
    [{ addWith: true }, ''],
    [{ coach }, 'Jane S.'],
    [{ coach, addWith: true }, 'w/ Jane S.'],
    [{ coach, lastInitialOnly: false }, 'Jane smith.'],
    [{ coach: { FirstName: 'Jane' } }, 'Jane'],
    [{ coach: { LastName: 'Smith' }, addWith: true }, ''],
  ])('%p gives %p', (options, expected) => {
    expect(formatCoachName(options)).toBe(expected);
  });

  // With nicknames on, the last name is dropped whatever `lastInitialOnly` says, and an empty
  // nickname falls back to the first name.
  test.each([
    [coach, 'JJ'],
    [{ ...coach, Nickname: '' }, 'Jane'],
    [{ FirstName: 'Jane', LastName: 'Smith' }, 'Jane'],
  ])('with nicknames on, %p shows %p', (withNickname, expected) => {
    jest.replaceProperty(brandConfig, 'UI_COACH_NICKNAME', true);
    expect(formatCoachName({ coach: withNickname, lastInitialOnly: false })).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // A number typed with a plus sign is grouped by its own calling code, not by the country passed
  // in: "+61" is shaped the Australian way for US. An unknown country leaves the text as typed.
  test.each([
    ['(55', 'US', '(55'],
    ['+1 (', 'US', '+1 ('],
    ['', 'US', ''],
    ['2025550123', 'US', '(202) 555-0123'],
    ['(202) 555-01', 'US', '(202) 555-01'],
    ['abc202def555', 'US', '(202) 555'],
    ['+61 4 1234 5678', 'US', '+61 412 345 678'],
    ['+44 (20) 7183-8750', 'US', '+44 20 7183 8750'],
    ['0412345678', 'AU', '0412 345 678'],
    ['20-25-55', 'ZZ', '20-25-55'],
  ])('%p typed for %s shows %p', (typed, country, expected) => {
    expect(formatPhoneNumber(typed, country)).toBe(expected);
  });

  test('uses the brand country by default and leaves nothing for a missing text', () => {
    expect(formatPhoneNumber('2025550123')).toBe('(202) 555-0123');
    expect(formatPhoneNumber(undefined)).toBe('');
  });
});

describe('formatCreditCard', () => {
  // The groups also cap the length: 4-6-5 keeps 15 digits, so the 16th digit of the longer
  // American Express number is cut, and 4-4-4-4-3 keeps 19 of the 20 digits in the long case.
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111 1111x1111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
    ['378282', '3782 82'],
    ['41111111111111112222', '4111 1111 1111 1111 222'],
    ['62123', '6212 3'],
    ['', ''],
    ['abc', ''],
  ])('%p is shown as %p', (typed, expected) => {
    expect(formatCreditCard(typed)).toBe(expected);
  });
});

describe('small formatters', () => {
  test.each([
    [9, '09:00:00'],
    ['9', '09:00:00'],
    ['17', '17:00:00'],
    [0, '00:00:00'],
  ])('formatTimeWithZeros(%p) is %p', (hour, expected) => {
    expect(formatTimeWithZeros(hour)).toBe(expected);
  });

  test('getFamilyMemberKey joins the names and the person id', () => {
    expect(getFamilyMemberKey({ FirstName: 'Ann', LastName: 'Lee', PersonID: 42 })).toBe(
      'AnnLee42',
    );
  });

  test('sortSessionsByDateTime puts the earliest first and leaves unreadable times in place', () => {
    const times = [
      { StartDateTime: '2025-03-09 10:00:00', id: 'c' },
      { StartDateTime: '2025-03-09 02:30:00', id: 'b' },
      { StartDateTime: 'soon', id: 'x' },
      { StartDateTime: '2025-03-08 23:59:59', id: 'a' },
    ];
    // An unreadable time compares equal to every other, which is no consistent order for a sort,
    // so it is left out here and compared directly below.
    const readable = times.filter(({ id }) => id !== 'x');
    expect([...readable].sort(sortSessionsByDateTime).map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    expect(sortSessionsByDateTime(times[0], times[2])).toBe(0);
    expect(sortSessionsByDateTime(times[0], { ...times[0] })).toBe(0);
  });
});

describe('formatContacts', () => {
  // This works because formatContacts calls `receive` before it returns. If it never called back,
  // the result would be undefined, which the empty-list test tells apart from an empty array.
  const sectionsOf = (contacts: Contact[]) => {
    let received: ContactSection[] | undefined;
    formatContacts(contacts, (sections) => {
      received = sections;
    });
    return received;
  };
  const summary = (sections: ContactSection[] | undefined) =>
    sections?.map(({ key, title, data }) => ({
      key,
      title,
      names: data.map((contact) => `${contact.lastName ?? contact.firstName ?? '-'}`),
    }));

  test('an empty list hands over no sections', () => {
    expect(sectionsOf([])).toEqual([]);
  });

  test('favourites lead, then one section per letter in letter order', () => {
    // "Young" and "yale" share the letter y, so they compare equal and the stable sort keeps them
    // in input order.
    const sections = sectionsOf([
      { firstName: 'A', lastName: 'Young', favorite: 1 },
      { firstName: 'B', lastName: 'zed' },
      { firstName: 'C', lastName: 'yale' },
    ]);
    expect(summary(sections)).toEqual([
      { key: 'Favorites', title: 'Favorites', names: ['Young'] },
      { key: 'Y', title: 'Y', names: ['Young', 'yale'] },
      { key: 'Z', title: 'Z', names: ['zed'] },
    ]);
    // The favourites section holds a flagged copy; the entry under its letter stays unflagged.
    expect(sections?.[0].data[0].favoriteList).toBe(true);
    expect(sections?.[1].data[0].favoriteList).toBeUndefined();
  });

  test.each([[{ favorite: 1 }], [{ favorites: 1 }]])(
    'a single favourite marked with %p is listed twice',
    (mark) => {
      expect(summary(sectionsOf([{ lastName: 'Lee', ...mark }]))).toEqual([
        { key: 'Favorites', title: 'Favorites', names: ['Lee'] },
        { key: 'L', title: 'L', names: ['Lee'] },
      ]);
    },
  );

  test('a contact without names lands in a section keyed by the empty text', () => {
    // The empty letter sorts before "b", so the nameless contact comes first although it was given
    // last.
    expect(summary(sectionsOf([{ firstName: 'bo' }, {}]))).toEqual([
      { key: '', title: '', names: ['-'] },
      { key: 'B', title: 'B', names: ['bo'] },
    ]);
  });
});
