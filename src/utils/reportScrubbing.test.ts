/*
 * Checks that secrets leave texts, nested records, breadcrumbs and whole reports while the useful
 * rest stays. The first groups call the scrubbing functions directly. The last group takes the
 * hooks that initErrorReporting hands to the mocked Sentry.init; one helper there gives them to a
 * real browser client and reads what its transport would have sent.
 */
import * as Sentry from '@sentry/react-native';

import { initErrorReporting } from '../platform/errorReporting';
import { FILTERED, memberSecrets, scrubBreadcrumb, scrubEvent, scrubText } from './reportScrubbing';

const API_KEY = 'Q7xK2mP9vR4tW8yZ3bN6';
const CARD = '4111 1111 1111 1111';
/**
 * Six digits fall within the four to eight that a named code may have. The same digits with no
 * telling name beside them would stay.
 */
const CODE = '482913';

describe('scrubText', () => {
  test.each([
    [`card ${CARD} declined`, `card ${FILTERED} declined`],
    ['card 4111-1111-1111-1111', `card ${FILTERED}`],
    ['card 378282246310005!', `card ${FILTERED}!`],
    [`{"Email":"a@b.co","VerifyCode":"${CODE}"}`, `{"Email":"a@b.co","VerifyCode":"${FILTERED}"}`],
    // The card update's body.
    [
      '{"CardNumber":"378282246310005","ExpMonth":"06","ExpYear":"2030","ClientID":"1001"}',
      `{"CardNumber":"${FILTERED}","ExpMonth":"06","ExpYear":"2030","ClientID":"1001"}`,
    ],
    ['{"Password":"s3cr\\"et!","ClientID":7}', `{"Password":"${FILTERED}","ClientID":7}`],
    ['password=hunter2&email=a@b.co', `password=${FILTERED}&email=a@b.co`],
    [`Apikey: ${API_KEY}`, `Apikey: ${FILTERED}`],
    [`your code: ${CODE}`, `your code: ${FILTERED}`],
    [`url?key=${API_KEY}`, `url?key=${FILTERED}`],
    // A JSON text held inside another text, once and twice over.
    [
      `{"error":"{\\"Email\\":\\"a@b.co\\",\\"Password\\":\\"s3c\\\\\\"ret\\"}"}`,
      `{"error":"{\\"Email\\":\\"a@b.co\\",\\"Password\\":\\"${FILTERED}\\"}"}`,
    ],
    [
      `"{\\"body\\":\\"{\\\\\\"VerifyCode\\\\\\":\\\\\\"${CODE}\\\\\\"}\\"}"`,
      `"{\\"body\\":\\"{\\\\\\"VerifyCode\\\\\\":\\\\\\"${FILTERED}\\\\\\"}\\"}"`,
    ],
    [`{\\"code\\":\\"${CODE}\\"}`, `{\\"code\\":\\"${FILTERED}\\"}`],
    // Card numbers in a URL or form.
    ['/pay?card=4111%201111%201111%201111&x=1', `/pay?card=${FILTERED}&x=1`],
    ['CardNo=4111+1111+1111+1111', `CardNo=${FILTERED}`],
    ['n=4111%2D1111%2d1111%2D1111', `n=${FILTERED}`],
    ['n=4111%25201111%25201111%25201111', `n=${FILTERED}`],
    // What a report needs stays.
    ['Request failed with code 106', 'Request failed with code 106'],
    ['page%201%20of%202', 'page%201%20of%202'],
    ['Class 2025-03-09 06:30:00 is full', 'Class 2025-03-09 06:30:00 is full'],
    ['call (202) 555-0123', 'call (202) 555-0123'],
  ])('%s', (text, expected) => {
    // The known key is replaced first, then secret fields, named codes and card numbers.
    // "url?key=" is filtered only because the key's value is known, as "key" alone is no secret
    // name. The rows that stay fall short of the patterns: "code 106" has three digits, not four,
    // and the date gives ten digits before its colon ends the run, not thirteen.
    expect(scrubText(text, [API_KEY])).toBe(expected);
  });
});

describe("the member's own secrets", () => {
  // The brackets in the token matter: URL-encoding turns them into %5B and %5D, so a search for
  // the plain token alone would miss it in an address.
  const user = { profileKey: 'pk-7f3a9c21e4', pushToken: 'ExponentPushToken[xYz123AbC]' };

  test.each([
    ['a bare message', `lost session ${user.profileKey} on resume`],
    ['a URL', `https://api.example/user/status?k=${user.profileKey}&t=${user.pushToken}`],
    ['a JSON text in a text', `{"data":"{\\"device\\":\\"${user.pushToken}\\"}"}`],
    ['a field of another name', JSON.stringify({ extra: { value: user.pushToken } })],
    ['a form message, URL-encoded', `device=${encodeURIComponent(user.pushToken)}&os=ios`],
    ['a lower-case encoding', `t=ExponentPushToken%5bxYz123AbC%5d`],
    ['a twice-encoded address', `next=${encodeURIComponent(`/s?t=${user.pushToken}`)}`],
  ])('are filtered out of %s', (_, text) => {
    // The names around the values in these rows, such as k, t, device and value, are not secret
    // ones, so only the list from memberSecrets can get them filtered.
    const scrubbed = scrubText(text, memberSecrets(user));
    expect(scrubbed).not.toContain(user.profileKey);
    // Looks for the part inside the brackets, because a token left in its encoded form would not
    // contain the plain token and would pass unnoticed.
    expect(scrubbed).not.toContain('xYz123AbC');
    expect(scrubbed).toContain(FILTERED);
  });

  test.each([
    [{ profileKey: null, pushToken: null }, []],
    [{ profileKey: 'pk-1', pushToken: '' }, ['pk-1']],
    [{}, []],
  ])('memberSecrets(%j) is %j', (given, expected) => {
    // Even the four characters of "pk-1" are returned here; the minimum of six is applied later by
    // scrubText, which skips shorter secrets.
    expect(memberSecrets(given)).toEqual(expected);
  });
});

describe('scrubEvent', () => {
  test('filters secret fields at any depth, drops request bodies and keeps the rest', () => {
    const event = {
      message: 'Card rejected',
      user: { email: 'ann@example.com', id: '77' },
      extra: { clientId: '12', body: { CardNumber: '4111111111111111' }, attempt: 2 },
      contexts: { form: { ExpMonth: '01', cvv: '123', fields: [{ Password: 'Abcde1!' }] } },
      request: { url: 'https://api.example/user/updatebilling', data: '{"x":1}', cookies: 'a=b' },
      tags: { screen: 'Account' },
    };
    const scrubbed = scrubEvent(event, [API_KEY]);
    // "body" is itself a secret name, so its whole record becomes one marker and CardNumber inside
    // it is never visited. The request's data and cookies are removed rather than marked.
    expect(scrubbed).toEqual({
      message: 'Card rejected',
      user: { email: 'ann@example.com', id: '77' },
      extra: { clientId: '12', body: FILTERED, attempt: 2 },
      contexts: { form: { ExpMonth: '01', cvv: FILTERED, fields: [{ Password: FILTERED }] } },
      request: { url: 'https://api.example/user/updatebilling' },
      tags: { screen: 'Account' },
    });
    // Scrubbing builds new records, so the event that was passed in must keep its values.
    expect(event.extra.body.CardNumber).toBe('4111111111111111');
  });

  test("a report's address, query and fetch breadcrumb lose the URL-encoded push token", () => {
    const token = 'ExponentPushToken[xYz123AbC]';
    const query = `t=${encodeURIComponent(token)}&v=2`;
    const url = `https://api.example/user/status?${query}`;
    const event = { request: { url, query_string: query }, message: `POST ${url}` };
    const crumb = { category: 'fetch', data: { url, method: 'POST', status_code: 200 } };
    const text = JSON.stringify([scrubEvent(event, [token]), scrubBreadcrumb(crumb, [token])]);
    expect(text).not.toContain('xYz123AbC');
    // The harmless parameter after the token must survive, which shows that the value alone is cut
    // and not the rest of the query.
    expect(text).toContain('v=2');
  });

  test('breadcrumbs lose the secrets in their message and data', () => {
    const crumb = {
      category: 'console',
      message: `sending {"VerifyCode":"${CODE}"}`,
      data: { arguments: [`card ${CARD}`], headers: { Apikey: API_KEY } },
    };
    // No known secrets are passed, so each value goes by another rule: the code and the key by
    // their field names, the card by its run of sixteen digits.
    expect(JSON.stringify(scrubBreadcrumb(crumb))).not.toMatch(
      new RegExp(`${CODE}|4111|${API_KEY}`),
    );
  });
});

// The real client turns an error into a report and hands it to the hooks that start-up installs.
describe('a report made by the reporting client', () => {
  const { BrowserClient, defaultStackParser, linkedErrorsIntegration } =
    jest.requireActual('@sentry/browser');
  const { Scope } = jest.requireActual('@sentry/core');

  // Captures the error with a client built on the installed hooks and returns the sent envelope as
  // JSON, so a test can search the whole report at once.
  async function sendReport(error: unknown, crumbs: { message: string }[] = []): Promise<string> {
    initErrorReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example/1', [API_KEY]);
    // Read after initErrorReporting, so that the last call holds the options of this report and
    // not those of an earlier test.
    const options = jest.mocked(Sentry.init).mock.lastCall?.[0];
    const sent: unknown[] = [];
    // The linked errors integration adds an error's cause to the report; without it the code held
    // in the cause would never be put to the test.
    const client = new BrowserClient({
      dsn: options?.dsn,
      beforeSend: options?.beforeSend,
      beforeBreadcrumb: options?.beforeBreadcrumb,
      stackParser: defaultStackParser,
      integrations: [linkedErrorsIntegration()],
      // Keeps each envelope in memory instead of sending it.
      transport: () => ({
        send: async (envelope: unknown) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    client.init();
    const scope = new Scope();
    scope.setClient(client);
    for (const crumb of crumbs) scope.addBreadcrumb(crumb);
    scope.setExtra('lastRequest', { Email: 'ann@example.com', VerifyCode: CODE });
    client.captureException(error, {}, scope);
    await client.flush(1000);
    // A report that was dropped would satisfy every "does not contain" check, so exactly one must
    // have gone out.
    expect(sent).toHaveLength(1);
    return JSON.stringify(sent);
  }

  test('carries neither the card number nor the one-time code of the error', async () => {
    // The one-time code stands in three places, the cause, the breadcrumb and the extra data,
    // while the card and the key stand in the outer message.
    const cause = new Error(`verify failed: {"Email":"ann@example.com","VerifyCode":"${CODE}"}`);
    const error = new Error(`Billing failed for card ${CARD} (Apikey ${API_KEY})`, { cause });
    const report = await sendReport(error, [{ message: `typed code ${CODE}` }]);
    expect(report).toContain('Billing failed for card');
    expect(report).toContain('ann@example.com');
    expect(report).not.toContain(CODE);
    expect(report).not.toMatch(/4111/);
    expect(report).not.toContain(API_KEY);
  });

  test('secrets read for each report follow the member who is signed in', async () => {
    const current = { profileKey: 'pk-first-member' };
    // A function is passed here instead of a list, so the secrets can be read again for each
    // report.
    initErrorReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example/1', () =>
      memberSecrets(current),
    );
    const { beforeSend } = jest.mocked(Sentry.init).mock.lastCall![0]!;
    const report = (text: string) =>
      JSON.stringify(beforeSend!({ message: text } as never, {} as never));
    expect(report('key pk-first-member')).not.toContain('pk-first-member');
    current.profileKey = 'pk-second-member';
    // The same hook now filters only the second key. The first one stays, as it no longer belongs
    // to the current member.
    expect(report('keys pk-first-member pk-second-member')).toBe(
      JSON.stringify({ message: `keys pk-first-member ${FILTERED}` }),
    );
  });

  test('a thrown record is scrubbed too', async () => {
    // What is thrown is a plain record and no Error, so its field names have to give the secrets
    // away.
    const report = await sendReport({ CardNumber: '4111111111111111', Password: 'Abcde1!' });
    expect(report).not.toMatch(/4111|Abcde1!/);
  });
});
