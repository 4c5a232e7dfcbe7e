/*
 * Checks that accents and similar marks go while the letters stay; "ø" and "ß" stay whole because
 * normal form D does not split them.
 */
import { removeDiacritialMarks } from './removeDiacritialMarks';

describe('removeDiacritialMarks', () => {
  it.each([
    ['Categoría', 'Categoria'],
    ['pingüino', 'pinguino'],
    ['Ñandú ÁRBOL', 'Nandu ARBOL'],
    ['sin marcas', 'sin marcas'],
    ['ø y ß', 'ø y ß'],
    ['e\u0301', 'e'],
    ['', ''],
  ])('turns "%s" into "%s"', (text, expected) => {
    expect(removeDiacritialMarks(text)).toBe(expected);
  });

  it('keeps the positions of precomposed letters, so a match can be highlighted in the original', () => {
    const name = 'Educación financiera';
    const plain = removeDiacritialMarks(name);
    expect(plain).toHaveLength(name.length);
    // "CION" is found at 5 in the plain name, and slice(5, 9) of the accented one gives the same
    // four letters.
    const at = plain.toUpperCase().indexOf(removeDiacritialMarks('ción').toUpperCase());
    expect(name.slice(at, at + 4)).toBe('ción');
  });
});
