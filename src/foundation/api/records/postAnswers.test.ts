/*
 * Runs one-category posts through `readPosts` and checks the two colours that come out, which have
 * separate fallbacks: white for the fill, black for the text.
 */
import { readPosts } from './postAnswers';

/**
 * The id, title and category name are texts because `readPosts` refuses the whole answer without
 * them; a case therefore adds nothing but its colours.
 */
const postIn = (category: Record<string, unknown>) => ({
  id: 'p1',
  title: 'Ahorrar en dólares',
  category: [{ name: 'Ahorro', ...category }],
});

describe('the colours of a post’s category', () => {
  it.each([
    [
      'colours as they are written',
      { fillColor: '#FFEFCD', textColor: '#F5B400' },
      '#FFEFCD',
      '#F5B400',
    ],
    [
      'short and translucent colours',
      { fillColor: '#fec', textColor: '#F5B40080' },
      '#fec',
      '#F5B40080',
    ],
    [
      'references',
      { fillColor: 'url(https://example.com/f)', textColor: 'url(#t)' },
      'white',
      'black',
    ],
    ['names', { fillColor: 'red', textColor: 'blue' }, 'white', 'black'],
    ['malformed digits', { fillColor: '#12', textColor: '#GGGGGG' }, 'white', 'black'],
    ['none at all', {}, 'white', 'black'],
  ])('are read from %s', (_case, category, fillColor, textColor) => {
    const [post] = readPosts([postIn(category)]);
    expect(post.category[0]).toMatchObject({ fillColor, textColor });
  });
});
