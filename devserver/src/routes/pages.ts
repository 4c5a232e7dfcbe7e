import { Hono } from 'hono';

import { CHATBOT_AVATAR_PNG } from './chatbotAvatar';

/** The outside pages the app links to, as the stand-in has them: a title and one line each. */
export const outsidePages: Record<string, { title: string; line: string }> = {
  'contact-us': {
    title: 'Centro de ayuda',
    line: 'Escribinos y te respondemos a la brevedad.',
  },
  privacy: {
    title: 'Políticas de privacidad',
    line: 'Cómo cuidamos y usamos tus datos personales.',
  },
  terms: {
    title: 'Términos y Condiciones',
    line: 'Las condiciones con las que usás Solvira.',
  },
  legal: { title: 'Aviso legal', line: 'Quiénes somos y cómo contactarnos.' },
  community: {
    title: 'Comunidad',
    line: 'Un espacio para compartir experiencias con otras mujeres.',
  },
  chatbot: {
    title: 'Asistente virtual',
    line: 'Preguntale lo que quieras sobre tus finanzas.',
  },
  assistant: {
    title: 'Tulvia',
    line: 'Resolvé tus dudas sobre créditos hipotecarios.',
  },
};

// The chatbot's way back. On a phone the app attaches its own listener to "btn-back"; in a
// browser's frame it cannot script this page, so the page posts the same message to its parent.
const CHATBOT_BACK = `<button id="btn-back" type="button">Volver a Solvira</button>
<script>
document.getElementById('btn-back').addEventListener('click', function () {
  if (window.parent !== window) {
    window.parent.postMessage(JSON.stringify({ type: 'click', message: 'back' }), '*');
  }
});
</script>`;

// The community site's links: one inside it, one to another site and one to a podcast episode.
const COMMUNITY_LINKS = `<nav aria-label="Enlaces">
<p><a href="/pages/community?seccion=foro">Ir al foro de la comunidad</a></p>
<p><a href="https://www.example.org/ahorro">Un artículo en otro sitio</a></p>
<p><a href="https://open.spotify.com/episode/4rOoJ6Egrf8K2IrywzwOMk">Escuchá el último episodio</a></p>
</nav>`;

// The texts are ours and fixed, so nothing from the request reaches the page.
function pageHtml({ title, line }: { title: string; line: string }, extra = '') {
  return `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Solvira</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:48px 24px;color:#1e7368;text-align:center}button{font:inherit;padding:12px 20px;border-radius:22px;border:1px solid #1e7368;background:#fff;color:#1e7368}</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${line}</p>
<p>Esta es una página de prueba del servidor local.</p>
${extra}
</main>
</body>
</html>
`;
}

export function pagesRoutes() {
  const app = new Hono();
  app.get('/chatbot-avatar.png', (c) =>
    c.body(new Uint8Array(CHATBOT_AVATAR_PNG), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    }),
  );
  app.get('/:name', (c) => {
    const name = c.req.param('name');
    const page = outsidePages[name];
    if (!page) return c.notFound();
    const extra = { chatbot: CHATBOT_BACK, community: COMMUNITY_LINKS }[name] ?? '';
    return c.html(pageHtml(page, extra));
  });
  return app;
}
