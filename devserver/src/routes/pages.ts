import { Hono } from 'hono';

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

// The texts are ours and fixed, so nothing from the request reaches the page.
function pageHtml({ title, line }: { title: string; line: string }) {
  return `<!doctype html>
<html lang="es-AR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Solvira</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:48px 24px;color:#1e7368;text-align:center}</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${line}</p>
<p>Esta es una página de prueba del servidor local.</p>
</main>
</body>
</html>
`;
}

export function pagesRoutes() {
  const app = new Hono();
  app.get('/:name', (c) => {
    const page = outsidePages[c.req.param('name')];
    return page ? c.html(pageHtml(page)) : c.notFound();
  });
  return app;
}
