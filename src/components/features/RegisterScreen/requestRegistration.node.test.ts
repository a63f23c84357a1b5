/*
 * Sends registrations to a local back end and checks both what goes over the wire and what comes
 * back. A recording HTTP implementation notes each request's options before handing it to Node's
 * fetch, so a test can read headers and body afterwards. Refusals are passed on through
 * mapRegistrationErrors, which ties the phrases it looks for to the messages this back end really
 * answers with.
 */
import { setHttpImplementation } from '../../../platform/http';
import { withLocalBackend } from '../../../testing/localBackendSession.testSupport';
import { triggerPasswordReset } from '../ForgotPasswordScreen/triggerPasswordReset';
import { mapRegistrationErrors } from './mapRegistrationErrors';
import { requestRegistration } from './requestRegistration';

withLocalBackend();

/**
 * Options of the requests made in the current test, in the order of sending; emptied before each
 * test, so sent[0] is that test's first request.
 */
let sent: RequestInit[];

// Plain Node fetch keeps no cookies, so every request here goes without a session.
beforeEach(() => {
  sent = [];
  setHttpImplementation((url, init) => {
    // init may be absent; an empty object then keeps the positions in step with the requests.
    sent.push(init ?? {});
    return fetch(url, init);
  });
});

/**
 * Reads the body at once, so one comparison can cover the status and the parsed body.
 */
const answerOf = async (...args: Parameters<typeof requestRegistration>) => {
  const answer = await requestRegistration(...args);
  return { status: answer.status, body: await answer.json() };
};

describe('registration against the local back end', () => {
  it('registers without a session, sending mobile before e-mail and no cookies', async () => {
    const answer = await requestRegistration(
      'TVL 100245',
      'elena@private.example',
      '+41 79 123 45 67',
      'en',
    );

    expect(answer.status).toBe(200);
    expect(sent[0]?.credentials).toBe('omit');
    expect(new Headers(sent[0]?.headers).get('Accept')).toBe('application/json');
    // The comparison is on the serialized text, so key order counts: personnel_number and lang
    // come from the object literal, then mobile and email are added in that order.
    expect(sent[0]?.body).toBe(
      '{"personnel_number":"TVL 100245","lang":"en","mobile":"+41 79 123 45 67","email":"elena@private.example"}',
    );
    // The new account can now ask for a password, and cannot register twice.
    await expect(triggerPasswordReset('tvl-100245')).resolves.toBeUndefined();
    // The number is now written without its space and still counts as the one registered above, so
    // the back end does not compare the typed text literally.
    await expect(answerOf('TVL100245', '', '+41 79 000 00 00', 'de')).resolves.toEqual({
      status: 403,
      body: [
        {
          property: 'personell_number',
          message: 'The given personnel number is already registered.',
        },
      ],
    });
  });

  it('leaves out empty contact fields and answers 400 with every missing field', async () => {
    const answer = await answerOf('', '', '', 'de');

    // An empty personnel number is still sent, unlike the empty contact fields, which leaves
    // judging it to the service.
    expect(sent[0]?.body).toBe('{"personnel_number":"","lang":"de"}');
    expect(answer.status).toBe(400);
    // One missing contact is reported under email and under mobile, so the answer yields three
    // field keys.
    expect(mapRegistrationErrors(answer.body)).toEqual({
      error_msg_personell_number: 'RegisterScreen.MissingPersonnelNumber',
      error_msg_email: 'RegisterScreen.MissingEmailAddress',
      error_msg_mobile: 'RegisterScreen.MissingMobileNumber',
    });
  });

  // Each row holds a case name, the arguments in the order requestRegistration takes them, the
  // expected status and the mapped fields. In the third row a single 400 carries two refusals, and
  // "not-an-address" ends in the MissingEmailAddress key because the mapper treats an invalid
  // address like a missing one.
  it.each([
    [
      'an unknown number and a taken address',
      ['TVL 999999', 'anna.muster@tavelo.example', '', 'fr'],
      403,
      {
        error_msg_personell_number: 'RegisterScreen.NoUserFoundForPN',
        error_msg_email: 'RegisterScreen.EmailAlreadyTaken',
      },
    ],
    [
      'an account that exists',
      ['BRV 200733', 'jonas@private.example', '', 'de'],
      403,
      { error_msg_personell_number: 'RegisterScreen.PnAlreadyRegistered' },
    ],
    [
      'a malformed address beside a refused number',
      ['OSP 400021', 'not-an-address', '', 'it'],
      400,
      {
        error_msg_personell_number: 'RegisterScreen.PnAlreadyRegistered',
        error_msg_email: 'RegisterScreen.MissingEmailAddress',
      },
    ],
    // The service's message for a malformed number names no field the screen knows.
    ['a malformed mobile number', ['BRV 200851', '', '12', 'de'], 400, {}],
  ] as const)(
    'refuses %s',
    async (_case, [personnelNumber, email, mobile, lang], status, fields) => {
      const answer = await answerOf(personnelNumber, email, mobile, lang);
      expect(answer.status).toBe(status);
      expect(mapRegistrationErrors(answer.body)).toEqual(fields);
    },
  );
});
