/*
 * Checks the lookup `t` against the real Spanish table rather than a mock, so changing a quoted
 * text in the table fails a case here. Most cases go through `lookUp`, whose cast lets run-time
 * strings and wrong keys reach `t`; the cases that call `t` directly also have their keys and
 * result types checked by the compiler. Together they cover single texts, records, a whole
 * namespace, freezing, failing keys and keys joined at run time.
 */
import { esAR } from './esAR';
import { t, type RecordKey, type TableKey, type TextKey } from './t';

// Looked up through a variable so that the key scan of the sources skips them; some are missing
// keys on purpose, which only a cast lets past the compiler.
const lookUp = (key: string) => t(key as TableKey);

describe('t', () => {
  it.each([
    ['common.apply', 'Aplicar'],
    ['auth.termsAndConditions.2', 'Términos y Condiciones'],
    ['feed.greeting', '¡Hola '],
    ['common.published', 'Publicado '],
    ['pfm.config.categories.categoriesRecordsCount', ' registros'],
    ['auth.alreadyRegister', 'Ya estoy registrada. '],
    ['pfm.monthlySpendingReview.bad.expenses', 'Te recomendamos reducir tus gastos fijos $'],
    ['auth.title', '¡Hola, qué bueno verte! 👋'],
    [
      'academy.certificatePage.afterWords.one',
      'Te felicitamos por el tiempo \ny esfuerzo que dedicaste.',
    ],
    ['pfm.monthlySpendingReview.monthEmpty.title', 'Aún no tenés gastos\n registrados este mes'],
    ['profile.legalSection.securityTouchIdLabel', 'Touch ID para Solvira'],
    ['academy.otherCategories.tutorial.buttonText', '¿Cómo usar Solvira?'],
    ['chatBot.floatButton.title', 'Soy tu asistente virtual de SV+\nPreguntame lo que quieras!'],
    ['investments.title', 'Tulvia'],
  ])('gives the text of %s exactly as stored', (key, text) => {
    // `toBe` compares strings character by character, so the blank at the end of '¡Hola ' and the
    // line breaks inside texts count. Screens that join such pieces would lose their spacing if
    // the table were trimmed.
    expect(lookUp(key)).toBe(text);
  });

  it.each([
    [
      'auth.termsAndConditions',
      ['Continuando estas aceptando los', 'Términos y Condiciones', ' de Solvira.'],
    ],
    [
      'pfm.newCreditCard.errors.errorDaysGap',
      ['La fecha de vencimiento no puede ser mayor a ', ' días de la fecha de cierre.'],
    ],
    [
      'pfm.budgetSection.creationPage.goal.subTitle',
      [
        'Sugerimos que tus gastos ',
        'no sobrepasen el ',
        '% de\ntus ingresos, así podrás ahorrar el ',
        '% restante.',
      ],
    ],
    [
      'pfm.budgetSection.creationPage.modalSuccess.title',
      ['¡Completaste tu presupuesto\n', ' de ', '!'],
    ],
    [
      'pfm.transactionsSection.createTransaction.creditCard.dates',
      [
        'Las fechas de cierre y vencimiento de tu tarjeta para el período vigente son ',
        ' y ',
        ' respectivamente.',
      ],
    ],
    [
      'pfm.newCreditCard.bank.bankList',
      [
        'FRANCES',
        'GALICIA',
        'HSBC',
        'ICBC',
        'MACRO',
        'BANCO NACION',
        'PROVINCIA',
        'SANTANDER',
        'Otro',
      ],
    ],
    ['pfm.newCreditCard.brand.list', ['AMEX', 'CABAL', 'MASTER', 'VISA', 'Otro']],
    [
      'knowYourCustomer.work.types',
      [
        'Trabajo a tiempo completo',
        'Profesional independiente',
        'Trabajo por horas',
        'Emprendedora',
        'Desempleada',
        'Estudiante',
        'Futura Emprendedora',
        'Jubilada',
        'Otro',
      ],
    ],
  ])('gives the record %s with its texts in table order', (key, pieces) => {
    // `Object.values` gives integer-like names in ascending order and the others in the order they
    // were added. Pieces named '1', '2', '3' thus come out by number, while the bank names come
    // out as the table lists them, so reordering that list fails here.
    expect(Object.values(lookUp(key))).toEqual(pieces);
  });

  it('gives a whole namespace as the table holds it', () => {
    const common = t('common');
    // Identity, not equality: `t` returns the table's own object without copying it, which is why
    // the table has to be frozen.
    expect(common).toBe(esAR.common);
    // Adding or removing a member of `common` means changing this count.
    expect(Object.keys(common)).toHaveLength(26);
    expect(Object.keys(common).slice(0, 3)).toEqual(['confirm', 'continue', 'accept']);
  });

  it('hands out records that nobody can change', () => {
    const list = t('pfm.newCreditCard.brand.list');
    // `Object.freeze` is shallow, so a frozen record three names below `pfm` shows that the
    // freezing walked down to it.
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(esAR)).toBe(true);
    try {
      // The cast drops `readonly`, which guards at compile time only; here the frozen object
      // itself has to refuse the write.
      (list as Record<string, string>).amex = 'changed';
    } catch {
      // strict code throws here; either way the text stays
    }
    // A fresh lookup, so a write that had reached the table would show.
    expect(t('pfm.newCreditCard.brand.list.amex')).toBe('AMEX');
  });

  // `t` splits the key at its dots and needs an own member for each name. 'common.apply.' becomes
  // 'common', 'apply' and '', so the empty third name is sought on a string and fails; '' becomes
  // one empty name, which the root lacks. 'toString' and '__proto__' fail because they are
  // inherited, not own.
  it.each([
    ['a capital that differs', 'common.Apply'],
    ['a namespace with a capital', 'Common.apply'],
    ['a trailing dot', 'common.apply.'],
    ['a leading dot', '.common.apply'],
    ['two dots in a row', 'common..apply'],
    ['the empty key, whose message ends in the blank', ''],
    ['a lone dot', '.'],
    ['a name past a text', 'common.apply.length'],
    ['a piece number the record lacks', 'auth.termsAndConditions.4'],
    ['an inherited name', 'common.constructor'],
    ['an inherited name at the root', 'toString'],
    ['the prototype accessor', '__proto__'],
    ['a name with blanks', ' common.apply'],
    ['an unknown namespace', 'settings.title'],
  ])('fails for %s with the key in the message', (_case, key) => {
    // An `Error` object makes `toThrow` compare the whole message, where a string would match any
    // part of it. The blank that ends the message for the empty key is therefore checked too.
    expect(() => lookUp(key)).toThrow(new Error('Key not found ' + key));
  });

  // Each prefix ends in a dot, so the code added to it becomes the last name:
  // 'knowYourCustomer.work.types.' + 'retired' is looked up as four names.
  it.each([
    ['knowYourCustomer.work.types.', 'retired', 'Jubilada'],
    ['knowYourCustomer.work.professions.', 'engineering', 'Ingenieria'],
    [
      'knowYourCustomer.incomePerception.knowledgeList.',
      'nothing',
      'No leí sobre el tema ni hice cursos',
    ],
    ['academy.course.sections.', 'faqs', 'FAQs'],
  ])('builds %s + %s into a text', (prefix, code, text) => {
    expect(lookUp(prefix + code)).toBe(text);
  });

  // The first three names are found and only the last fails, yet the message carries the whole
  // key.
  it('fails for a built key whose code the record lacks', () => {
    expect(() => lookUp('knowYourCustomer.work.types.' + 'astronaut')).toThrow(
      'Key not found knowYourCustomer.work.types.astronaut',
    );
  });

  it('types text keys as texts and record keys as their records', () => {
    const text: string = t('common.apply');
    const record = t('pfm.newCreditCard.brand.list');
    // Compiles only while the table's type keeps 'AMEX' as a literal; widening its texts to
    // `string` breaks the type-check here.
    const amex: 'AMEX' = record.amex;
    const piece: string = t('auth.termsAndConditions')['1'];
    const textKey: TextKey = 'pfm.newCreditCard.errors.errorDaysGap.1';
    const recordKey: RecordKey = 'pfm.newCreditCard.errors.errorDaysGap';
    // @ts-expect-error a record key is no text key
    const wrongKey: TextKey = 'pfm.newCreditCard.errors';
    // The length is 6 whatever the values are: the annotations above are judged by the type-check,
    // and this line merely uses each constant.
    expect([text, amex, piece, textKey, recordKey, wrongKey]).toHaveLength(6);
  });
});
