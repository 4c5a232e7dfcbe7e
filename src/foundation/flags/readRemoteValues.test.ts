/*
 * Feeds raw values through the same wrapper type that the remote configuration port hands out,
 * then checks which flags come back as updates and which keys as errors. The type of each key's
 * default picks the reading: boolean, number, or a group parsed from JSON. Most groups are merged
 * over their default, while `homeConfig` replaces it whole, so the two kinds are tested apart.
 */
import { toRemoteConfigValues } from '@/foundation/platform/remoteConfig/remoteConfigValue';

import { flagsDefaults } from './flagsDefaults';
import { mergeOverDefault, readRemoteValues } from './readRemoteValues';

/**
 * Wrapping gives each raw value the `asBoolean`, `asNumber` and `asString` readers that
 * `readRemoteValues` calls.
 */
const read = (values: Record<string, unknown>) => readRemoteValues(toRemoteConfigValues(values));

describe('readRemoteValues', () => {
  it.each([
    ['a boolean sent as a boolean', { quickLessonsEnabled: true }, { quickLessonsEnabled: true }],
    ['a boolean sent as text', { quickLessonsEnabled: 'true' }, { quickLessonsEnabled: true }],
    ['a boolean sent as "0"', { quickLessonsEnabled: '0' }, { quickLessonsEnabled: false }],
    [
      'a number sent as text',
      { pfmCategoriesSummaryLimit: '12' },
      { pfmCategoriesSummaryLimit: 12 },
    ],
    [
      'a number that is not one',
      { pfmCategoriesSummaryLimit: 'many' },
      { pfmCategoriesSummaryLimit: 0 },
    ],
    [
      'a group sent as JSON text',
      { communityConfig: '{"enabled":false}' },
      { communityConfig: { enabled: false } },
    ],
    [
      'a group sent as a JSON object',
      { pfmCalendar: { enabled: true, whitelist: ['u1'] } },
      { pfmCalendar: { enabled: true, whitelist: ['u1'] } },
    ],
    ['a key without default', { somethingNew: 'true', __proto__: 'x' }, {}],
  ])('reads %s', (_case, values, updates) => {
    // The empty error list matters for the text "many" too: it is read as 0 and not reported,
    // unlike a group that fails to parse.
    expect(read(values)).toEqual({ updates, errors: [] });
  });

  it('keeps the default members that a fetched group lacks', () => {
    const { updates } = read({ budgetConfig: JSON.stringify({ enabled: true }) });

    expect(updates.budgetConfig).toEqual({ ...flagsDefaults.budgetConfig, enabled: true });
    expect(updates.budgetConfig?.whitelist).toEqual([]);
  });

  it('merges nested groups and leaves out members that the default lacks', () => {
    const { updates } = read({
      socialLoginConfig: JSON.stringify({
        enabled: true,
        googleProvider: { enabled: true },
        twitterProvider: { enabled: true },
      }),
    });

    // The merge walks the default's members, so `twitterProvider` is dropped, `googleProvider` is
    // merged one level down and keeps its `url`, and the absent `facebookProvider` is taken from
    // the default.
    expect(updates.socialLoginConfig).toEqual({
      enabled: true,
      googleProvider: { enabled: true, url: '' },
      facebookProvider: { enabled: false, url: '' },
    });
  });

  it('takes a fetched home group whole: a member it lacks, or of another type, is missing', () => {
    const { updates, errors } = read({
      homeConfig: { courseSectionTitle: 'Tus cursos', bannerLoopInterval: '5000', extra: 1 },
    });

    expect(errors).toEqual([]);
    // The interval arrives as the text "5000" while its default is the number 3000, so it is
    // dropped, not converted, and the default does not step in. `extra` has no default and goes as
    // well.
    expect(updates.homeConfig).toEqual({ courseSectionTitle: 'Tus cursos' });
  });

  it('reports a home group that is not an object and keeps what it had', () => {
    // This is valid JSON, so parsing passes and the error comes from the check that the group is a
    // plain object.
    const result = read({ homeConfig: '[1, 2]' });

    expect(result.updates).toEqual({});
    expect(result.errors).toEqual([{ key: 'homeConfig', error: expect.any(Error) }]);
  });

  it('reports a group that is not JSON and leaves it out of the updates', () => {
    // The unquoted member name makes `JSON.parse` throw; the key then gets no update, which lets
    // the provider keep the value it had.
    const result = read({ communityConfig: '{enabled: false', quickLessonsEnabled: true });

    expect(result.updates).toEqual({ quickLessonsEnabled: true });
    expect(result.errors).toEqual([{ key: 'communityConfig', error: expect.any(SyntaxError) }]);
  });
});

describe('mergeOverDefault', () => {
  it.each([
    [
      'a member of another type',
      { enabled: false, whitelist: [] },
      { enabled: 'yes', whitelist: 'u1' },
      { enabled: false, whitelist: [] },
    ],
    [
      'a list, taken whole',
      { whitelist: ['a'] },
      { whitelist: ['b', 'c'] },
      { whitelist: ['b', 'c'] },
    ],
    ['a group that is a list', { enabled: true }, [true], { enabled: true }],
    ['a group that is null', { enabled: true }, null, { enabled: true }],
  ])('keeps the default for %s', (_case, defaultValue, fetched, merged) => {
    // Lists and null need their own cases because `typeof` calls both "object", so comparing types
    // alone would let them replace a group.
    expect(mergeOverDefault(defaultValue, fetched)).toEqual(merged);
  });
});
