// The web build hands the table an empty section in place of the finance tab's texts, which the
// tab's code puts in later (metro.config.js). Here the table is built the same way.
describe('a section of the table that comes later', () => {
  type Modules = {
    t: typeof import('./t');
    titles: typeof import('@/foundation/navigation/screenTitles');
    texts: typeof import('./pfmTexts');
    esAR: typeof import('./esAR');
  };

  // Each call loads its own copies of the modules, so texts received in one test do not reach the
  // table of another.
  function tableWithFinanceToCome(): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      const texts = jest.requireActual<typeof import('./pfmTexts')>('./pfmTexts');
      // This has to come before './t' is loaded, since the table takes its `pfm` section at load.
      // The factory marks the section through the same isolated './textsToCome' that './t' uses; a
      // mark in another copy would go unseen, and the section would be frozen while empty.
      jest.doMock('./pfmTexts', () => ({
        pfmTexts: jest
          .requireActual<typeof import('./textsToCome')>('./textsToCome')
          .sectionToCome(),
      }));
      modules = {
        t: jest.requireActual('./t'),
        titles: jest.requireActual('@/foundation/navigation/screenTitles'),
        esAR: jest.requireActual('./esAR'),
        texts,
      };
    });
    // `isolateModules` runs its callback at once, so `modules` is set here, though the compiler
    // cannot tell.
    return modules!;
  }

  // The mock outlasts `isolateModules`; left in place, it would give the last test an empty
  // section too.
  afterEach(() => jest.dontMock('./pfmTexts'));

  it('holds none of its texts until they arrive, then all of them, frozen as the rest', () => {
    const { t, esAR, texts } = tableWithFinanceToCome();
    expect(() => t.t('pfm.config.title')).toThrow('Key not found pfm.config.title');
    expect(t.t('academy.title')).toBe('Academia');

    t.receivePfmTexts(texts.pfmTexts);
    expect(t.t('pfm.config.title')).toBe('Configuración');
    expect(Object.keys(esAR.esAR.pfm)).toEqual(Object.keys(texts.pfmTexts));
    expect(Object.isFrozen(esAR.esAR.pfm)).toBe(true);
    expect(Object.isFrozen(esAR.esAR.pfm.config)).toBe(true);
  });

  it("names a finance screen opened by its address by its tab until the tab's texts are in", () => {
    const { t, titles, texts } = tableWithFinanceToCome();
    const path = ['Tabs', 'Mis cuentas', 'ConfigScreen'];
    // The same path is asked twice, so the title has to be looked up at each call and not kept
    // from the first.
    expect(titles.titleOfRoutePath(path)).toBe('Mis cuentas');
    t.receivePfmTexts(texts.pfmTexts);
    expect(titles.titleOfRoutePath(path)).toBe('Configuración');
  });

  it('changes nothing where the table is whole from the start (the phones, the tests)', () => {
    const { receivePfmTexts, t } = jest.requireActual<typeof import('./t')>('./t');
    const { pfmTexts } = jest.requireActual<typeof import('./pfmTexts')>('./pfmTexts');
    // The section was never marked as to come, so `receiveTexts` returns early; assigning into the
    // frozen section would throw.
    expect(() => receivePfmTexts(pfmTexts)).not.toThrow();
    expect(t('pfm.config')).toBe(pfmTexts.config);
  });
});
