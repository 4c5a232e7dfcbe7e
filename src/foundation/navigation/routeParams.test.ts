/*
 * Checks the readers that turn raw route parameters into typed values, and the two functions that
 * work on a whole parameter object. A table runs one reader per row against one input, where an
 * expected undefined means the value is refused. Its inputs mix values handed over in memory with
 * the texts a link gives of them. The remaining tests combine readers and check what happens when
 * the parameters are absent or are not an object.
 */
import { param, readRequiredParams, routeParamsOf } from './routeParams';

describe('route param readers', () => {
  const record = { id: 'e1', amount: 100 };
  // The function rows need this one object as both input and expected value, since toEqual
  // compares functions by identity and two equal-looking arrows would not match.
  const fn = () => undefined;

  // Each row is case name, reader, input, expected answer. Some inputs pass one check and meet the
  // next: '2025-13-45' fits the date pattern but makes an invalid Date, and sixty '𝒜' have a
  // length of 120 yet spread into 60 characters, just within the title limit.
  it.each([
    ['text', param.text, 'abc', 'abc'],
    ['text refuses a record', param.text, record, undefined],
    ['id refuses blanks', param.id, '  ', undefined],
    ['identifier as a number', param.identifier, 42, 42],
    ['identifier as a text', param.identifier, 'c-1', 'c-1'],
    ['identifier refuses blanks', param.identifier, ' ', undefined],
    ['identifier refuses a record', param.identifier, record, undefined],
    ['number', param.number, 12.5, 12.5],
    ['number from a link', param.number, '1200', 1200],
    ['number from a negative decimal text', param.number, '-0.5', -0.5],
    ['number refuses other texts', param.number, '12abc', undefined],
    ['number refuses NaN', param.number, Number.NaN, undefined],
    ['boolean', param.boolean, false, false],
    ['boolean from a link', param.boolean, 'true', true],
    ['boolean refuses other texts', param.boolean, 'yes', undefined],
    ['ISO date text', param.isoDate, '2025-03-01T03:00:00.000Z', '2025-03-01T03:00:00.000Z'],
    [
      'ISO date from a Date',
      param.isoDate,
      new Date('2025-03-01T03:00:00.000Z'),
      '2025-03-01T03:00:00.000Z',
    ],
    ['ISO date refuses other texts', param.isoDate, 'Invalid Date', undefined],
    ['ISO date refuses an impossible day', param.isoDate, '2025-13-45', undefined],
    ['one of a set', param.oneOf(['gasto', 'ingreso']), 'gasto', 'gasto'],
    ['one of a set refuses others', param.oneOf(['gasto', 'ingreso']), 'ahorro', undefined],
    ['record', param.record(), record, record],
    ['record refuses its link form', param.record(), '[object Object]', undefined],
    ['record refuses a list', param.record(), [record], undefined],
    ['record refuses null', param.record(), null, undefined],
    [
      'record checked by its fields',
      param.record((value) => typeof value.id === 'string'),
      { id: 3 },
      undefined,
    ],
    ['list', param.list(param.text), ['a', 'b'], ['a', 'b']],
    ['list refuses a wrong item', param.list(param.text), ['a', 1], undefined],
    ['callback', param.callback(), fn, fn],
    ['callback refuses its source text', param.callback(), '() => undefined', undefined],
    ['title', param.title, 'Finanzas personales', 'Finanzas personales'],
    ['title trimmed', param.title, '  Inversiones \n', 'Inversiones'],
    ['title of 60 characters', param.title, 'a'.repeat(60), 'a'.repeat(60)],
    ['title of 60 letters that take two units each', param.title, '𝒜'.repeat(60), '𝒜'.repeat(60)],
    ['title refuses 61 characters', param.title, 'a'.repeat(61), undefined],
    ['title refuses 5,000 characters', param.title, 'a'.repeat(5000), undefined],
    ['title refuses blanks', param.title, '   ', undefined],
    ['title refuses "undefined"', param.title, 'undefined', undefined],
    ['title refuses "null"', param.title, 'null', undefined],
    ['title refuses "NaN"', param.title, 'NaN', undefined],
    ['title refuses "[object Object]"', param.title, '[object Object]', undefined],
    ['title refuses a record', param.title, { title: 'Ahorro' }, undefined],
    ['title refuses a number', param.title, 42, undefined],
    ['colour #RGB', param.hexColour, '#fA0', '#fA0'],
    ['colour #RRGGBB', param.hexColour, '#1A9986', '#1A9986'],
    ['colour #RRGGBBAA', param.hexColour, '#1A998635', '#1A998635'],
    ['colour refuses a name', param.hexColour, 'red', undefined],
    ['colour refuses four digits', param.hexColour, '#1A99', undefined],
    ['colour refuses a non-hex digit', param.hexColour, '#1A998G', undefined],
    ['colour refuses a function form', param.hexColour, 'rgb(0,0,0)', undefined],
    ['colour refuses a style text', param.hexColour, '#fff;background:url(x)', undefined],
    ['colour refuses "undefined"', param.hexColour, 'undefined', undefined],
    ['colour refuses a number', param.hexColour, 0xffffff, undefined],
  ])('%s', (_case, read, value, expected) => {
    // The rows hold readers of different result types, so the cast gives them one callable
    // signature. The list reader builds a new array, which toEqual accepts and toBe would not.
    expect((read as (value: unknown) => unknown)(value)).toEqual(expected);
  });

  it('reads all required params or none', () => {
    const readers = { transaction: param.record(), onPress: param.callback() };
    expect(readRequiredParams({ transaction: record, onPress: fn }, readers)).toEqual({
      transaction: record,
      onPress: fn,
    });
    // One refused value discards the whole result: the record reader answers undefined for the
    // text, so the accepted callback is not handed back alone.
    expect(
      readRequiredParams({ transaction: '[object Object]', onPress: fn }, readers),
    ).toBeUndefined();
    // Absent parameters become an empty record first, so this ends as a refused transaction rather
    // than a thrown error.
    expect(readRequiredParams(undefined, readers)).toBeUndefined();
  });

  it('treats missing or odd params as none', () => {
    expect(routeParamsOf(undefined)).toEqual({});
    // A text is not an object, so it counts as having no parameters.
    expect(routeParamsOf('x')).toEqual({});
    expect(routeParamsOf({ a: 1 })).toEqual({ a: 1 });
  });
});
