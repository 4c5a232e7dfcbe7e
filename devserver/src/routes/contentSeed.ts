// The feed's demo posts, in Spanish. `MEDIA` in an address stands for the stand-in's own media
// root ("http://127.0.0.1:4010/media/feed"), filled in when the posts are served.

export const MEDIA = '{{media}}';

/**
 * The colours are CSS hex strings. They travel inside the post, so a reader needs no colour table
 * of its own.
 */
export type SeedCategory = { id: string; name: string; fillColor: string; textColor: string };

/**
 * A post as stored, before it is served. ContentStore.served copies it and replaces MEDIA in the
 * cover address, the avatar address and the content; the placeholder in another field, such as the
 * title, would go out unreplaced.
 */
export type SeedPost = {
  id: string;
  title: string;
  category: SeedCategory[];
  coverImage: { secure_url: string };
  author: { name: { first: string; last: string }; avatar: { secure_url: string } };
  /**
   * An ISO instant in UTC. Nothing here sorts by it: the feed answers in array order.
   */
  publishedDate: string;
  /** Likes of other readers; each user's own like is added on top. */
  likeCount: number;
  /**
   * HTML as one string. MEDIA may occur in it several times, since serving replaces each
   * occurrence.
   */
  content: string;
};

/**
 * Likes are kept by post id and the like path finds a post by it, so this id must differ from
 * those of the other posts.
 */
export const MONTHLY_REPORT_POST_ID = '5f149c7a4e610492be6bfc8d';

/**
 * satisfies checks the entries yet keeps the exact keys, so categories.ahorro is known to exist.
 * Posts hold these objects by reference, and contentSeed does not rebuild them: changing one in
 * place would show in each post using it and outlast a reset.
 */
const categories = {
  finanzas: {
    id: 'cat-finanzas',
    name: 'Finanzas personales',
    fillColor: '#C8E9E2',
    textColor: '#1E7368',
  },
  ahorro: { id: 'cat-ahorro', name: 'Ahorro', fillColor: '#FFEFCD', textColor: '#7A5600' },
  inversiones: {
    id: 'cat-inversiones',
    name: 'Inversiones',
    fillColor: '#DBD8EC',
    textColor: '#4B3F99',
  },
} satisfies Record<string, SeedCategory>;

/**
 * Returns new objects on each call, so posts by the same person share no author object. The avatar
 * is the same picture whatever the name.
 */
const author = (first: string, last: string) => ({
  name: { first, last },
  avatar: { secure_url: `${MEDIA}/autora.png` },
});

/**
 * Closes the content of the seeded posts; the filled ones go without it.
 */
const footer = `<footer><p>¿Te sirvió esta nota? Contanos en la comunidad de Solvira.</p></footer>`;

/**
 * Builds a new array with new post objects on each call. ContentStore.reset relies on this: posts
 * pushed by the fill stay behind in the old array. The order written here is the order served.
 */
export function contentSeed(): SeedPost[] {
  return [
    {
      id: MONTHLY_REPORT_POST_ID,
      title: 'La regla 50/30/20: una forma simple de ordenar tu plata',
      category: [categories.finanzas],
      coverImage: { secure_url: `${MEDIA}/tapa-presupuesto.png` },
      author: author('Lucía', 'Fernández'),
      publishedDate: '2026-03-07T13:00:00.000Z',
      likeCount: 12,
      content: `<article>
<h1>¿Qué es la regla 50/30/20?</h1>
<p>Es una guía para repartir tus ingresos del mes en tres partes: <strong>50 %</strong> para gastos fijos, <strong>30 %</strong> para gastos variables y <strong>20 %</strong> para ahorro.</p>
<img src="${MEDIA}/regla-50-30-20.png" alt="Las tres partes de la regla">
<h2>Cómo aplicarla</h2>
<ol>
<li>Sumá todos tus ingresos del mes.</li>
<li>Separá tus gastos fijos: alquiler, servicios, transporte.</li>
<li>Poné un tope a tus gastos variables.</li>
<li>Apartá el ahorro apenas cobrás.</li>
</ol>
<h3>Un ejemplo</h3>
<p>Con ingresos de $ 400.000, destinás $ 200.000 a fijos, $ 120.000 a variables y $ 80.000 a ahorro.</p>
<p>Leé más en <a href="https://www.argentina.gob.ar/economia">el sitio de economía</a>.</p>
</article>
${footer}`,
    },
    {
      id: 'post-ahorro-alcancia',
      title: 'Cinco hábitos para ahorrar sin darte cuenta',
      category: [categories.ahorro],
      coverImage: { secure_url: `${MEDIA}/tapa-ahorro.png` },
      author: author('Martina', 'Gómez'),
      publishedDate: '2026-02-21T10:30:00.000Z',
      likeCount: 4,
      content: `<article>
<h1>Ahorrar es un hábito</h1>
<p>No hace falta ganar más para empezar: alcanza con ordenar lo que ya tenés.</p>
<ul>
<li>Redondeá tus compras y guardá la diferencia.</li>
<li>Revisá tus suscripciones una vez por mes.</li>
<li>Elegí un día sin gastos por semana.</li>
</ul>
<img src="${MEDIA}/alcancia.png" alt="Una alcancía">
<h2>Tu fondo de emergencia</h2>
<p>Apuntá a cubrir tres meses de gastos fijos.</p>
<p><a href="javascript:alert(document.cookie)">Un enlace que no lleva a ningún lado</a></p>
</article>
${footer}`,
    },
    {
      id: 'post-inversiones-plazo-fijo',
      title: 'Plazo fijo, FCI o dólares: qué conviene para empezar',
      category: [categories.inversiones],
      coverImage: { secure_url: `${MEDIA}/tapa-inversiones.png` },
      author: author('Valeria', 'Sosa'),
      publishedDate: '2026-01-15T18:45:00.000Z',
      likeCount: 0,
      content: `<article>
<h1>Tus primeras inversiones</h1>
<p>Antes de invertir, definí para qué y para cuándo querés la plata.</p>
<h2>Opciones de bajo riesgo</h2>
<ul>
<li>Plazo fijo tradicional o UVA.</li>
<li>Fondos comunes de inversión de liquidez inmediata.</li>
</ul>
<p>Escribinos a <a href="mailto:hola@solvira.app">hola@solvira.app</a> si tenés dudas.</p>
</article>
${footer}`,
    },
    {
      id: 'post-finanzas-tarjeta',
      title: 'Cómo usar la tarjeta de crédito sin endeudarte',
      category: [categories.finanzas],
      coverImage: { secure_url: '' },
      author: author('Lucía', 'Fernández'),
      publishedDate: '2025-12-02T09:00:00.000Z',
      likeCount: 7,
      content: `<h2>Pagá el total</h2>
<p>El pago mínimo genera intereses sobre todo lo que queda.</p>
<h2>Cuidado con las cuotas</h2>
<p>Sumá las cuotas de todos los meses antes de una compra nueva.</p>
${footer}`,
    },
  ];
}

/**
 * Object.values keeps the order of the keys above: finanzas, ahorro, inversiones. fillPost counts
 * through them in that order.
 */
const fillCategories = Object.values(categories);

/** The n-th extra post of the test-only fill: short, without pictures, in turn by category. */
export function fillPost(index: number): SeedPost {
  // The index is the feed's length at the moment of adding, so ids stay distinct over several
  // fills. After the four seeded posts the first is index 4: id post-extra-4, category 4 % 3 = 1
  // (ahorro) and 4 % 5 = 4 likes.
  return {
    id: `post-extra-${index}`,
    title: `Nota de prueba número ${index}`,
    category: [fillCategories[index % fillCategories.length]!],
    coverImage: { secure_url: '' },
    author: author('Equipo', 'Solvira'),
    publishedDate: '2025-11-01T12:00:00.000Z',
    likeCount: index % 5,
    content: `<p>Texto de la nota ${index}.</p>`,
  };
}
