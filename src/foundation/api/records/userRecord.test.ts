/*
 * Checks `readUserRecord` on its own, then through `Api.getUserData` against a fake HTTP server,
 * which shows that the client's answer passes through the same check. `ana` is a record whose
 * fields all pass, and cases overlay what they need on it.
 */
import { setupFakeHttpServer } from '../../../../test/http/server';
import { Api } from '../Api';
import { InvalidUserRecordError, readUserRecord } from './userRecord';

const ana = {
  id: 'u-ana',
  email: 'ana@solvira.app',
  name: 'Ana',
  birthdate: '1990-05-14T03:00:00.000Z',
  countryCode: 'AR',
  work: ['fullTimeJob'],
  onboarded: true,
};

describe('the user record where it enters the app', () => {
  it('keeps a well-formed record, and the server fields the app never reads, unchanged', () => {
    // These three fields have no entry in the reader's table of kinds, so they are copied whatever
    // their type.
    const record = { ...ana, interests: '', cards: [{ id: 'k1' }], cognito: true };
    expect(readUserRecord(record)).toEqual(record);
  });

  it.each([
    ['name', { first: 'Ana' }],
    ['birthdate', 642657600000],
    ['countryCode', null],
    ['work', 'fullTimeJob'],
    ['objective', ['startSaving', 3]],
    ['onboarded', 'true'],
    ['telephone', 5493515550101],
  ])('treats a %s of the wrong type (%j) as missing', (field, value) => {
    // One bad item costs the whole list: `['startSaving', 3]` removes `objective` rather than just
    // the 3.
    const user = readUserRecord({ ...ana, [field]: value });
    expect(user).not.toHaveProperty(field);
    expect(user).toMatchObject({ id: 'u-ana', email: 'ana@solvira.app' });
  });

  it('gives an e-mail of the wrong type as the empty text', () => {
    expect(readUserRecord({ id: 'u-1', email: { address: 'x' } }).email).toBe('');
  });

  // The id is the one field whose wrong type refuses the record instead of being dropped or
  // emptied.
  it.each([
    ['a maintenance page', '<html></html>'],
    ['a list', [ana]],
    ['nothing', null],
    ['a record without id', { email: 'ana@solvira.app' }],
    ['a number as id', { id: 7, email: 'ana@solvira.app' }],
  ])('refuses %s', (_case, body) => {
    expect(() => readUserRecord(body)).toThrow(InvalidUserRecordError);
  });
});

describe('getUserData', () => {
  const server = setupFakeHttpServer();

  it('answers the checked record', async () => {
    server.on('GET', '/api/users', { body: { ...ana, name: { first: 'Ana' }, birthdate: 1 } });
    const user = await new Api({ token: 't', refreshToken: 'r', accessToken: 'a' }).getUserData();
    expect(user).toEqual({ ...ana, name: undefined, birthdate: undefined });
    // `toEqual` treats an undefined field as absent, so this line is what proves the key is gone.
    expect(Object.keys(user)).not.toContain('name');
  });
});
