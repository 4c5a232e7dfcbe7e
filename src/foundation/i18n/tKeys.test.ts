// The type-check is this file's main judge: `t` takes the table's keys and nothing else, so each
// `@ts-expect-error` below fails the type-check the day its wrong key would be let through.
import { t, textAt } from './t';

// Called under another name so that the scan of the keys in use skips the wrong ones below.
const lookUp = t;

const kind = 'expense' as 'income' | 'expense' | 'saving';
const answer = 'student' as string;

describe('the keys t takes', () => {
  it('reads literal keys and keys built from known names', () => {
    expect(lookUp('common.apply')).toBe('Aplicar');
    expect(lookUp(`pfm.transactionsSection.editTransaction.${kind}`)).toBe('Editar gasto');
    expect(textAt(`knowYourCustomer.work.types.${answer}`)).toBe('Estudiante');
  });

  it('refuses misspelt and unknown keys at compile time, and at run time too', () => {
    // @ts-expect-error a misspelt key
    expect(() => lookUp('pfm.categorySelector.categoryNme')).toThrow('Key not found');
    // @ts-expect-error a name the record lacks
    expect(() => lookUp('common.aply')).toThrow('Key not found');
    // @ts-expect-error a key built at run time from any text
    expect(() => lookUp(`pfm.${answer}`)).toThrow('Key not found');
    // @ts-expect-error a record the table lacks
    expect(() => textAt(`pfmm.${answer}`)).toThrow('Key not found');
    expect(() => textAt('pfm.transactionsSection.editTransaction')).toThrow('Not a text');
  });
});
