/*
 * Checks how the home reads its remote group: the title of each kind of section and the step of
 * the banner slider, with the fallbacks for values that are missing or unusable.
 */
import { flagsDefaults } from '@/foundation/flags';

import { bannerLoopIntervalOf, sectionTitleOf } from './homeConfig';

describe('the home group', () => {
  it.each([
    ['COURSE', 'Comienza tu camino'],
    ['POST', 'Noticias financieras'],
    ['LESSON', 'Microcursos'],
    ['PROGRAM', 'Programas'],
    ['BANNER', 'Hoy no te puedes perder:'],
  ] as const)('titles %s sections "%s" by default', (type, title) => {
    expect(sectionTitleOf(flagsDefaults.homeConfig, type)).toBe(title);
  });

  it('leaves a title the fetched group lacks missing', () => {
    expect(sectionTitleOf({ postSectionTitle: 'Notas' }, 'COURSE')).toBeUndefined();
    expect(sectionTitleOf({ postSectionTitle: 'Notas' }, 'POST')).toBe('Notas');
  });

  // `NaN` has its own row because its type is `number`, so a type check alone would let it through
  // as a delay.
  it.each([
    [{ bannerLoopInterval: 5000 }, 5000],
    [{}, 3000],
    [{ bannerLoopInterval: 0 }, 3000],
    [{ bannerLoopInterval: -1 }, 3000],
    [{ bannerLoopInterval: Number.NaN }, 3000],
  ])('steps the slider of %j every %i ms', (config, interval) => {
    expect(bannerLoopIntervalOf(config)).toBe(interval);
  });
});
