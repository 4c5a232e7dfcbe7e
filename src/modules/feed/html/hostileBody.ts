// A post body written to misbehave: code in every place HTML allows it, and links of every kind.
export const HOSTILE_BODY = `<h2>Título seguro</h2>
<script>globalThis.__ran = 'script';</script>
<p onclick="globalThis.__ran = 'onclick'" style="color:red">Texto visible</p>
<img src="https://media.example/x.png" onerror="globalThis.__ran = 'onerror'" alt="Foto">
<img alt="Sin fuente">
<img src="javascript:globalThis.__ran='src'" alt="Fuente peligrosa">
<iframe src="https://evil.example/page"><p>Dentro del marco</p></iframe>
<object data="https://evil.example/flash"><p>Dentro del objeto</p></object>
<p><a href="javascript:globalThis.__ran = 'link'">Enlace peligroso</a></p>
<p><a href="data:text/html,<script>alert(1)</script>">Enlace de datos</a></p>
<p><a href="file:///etc/passwd">Enlace a un archivo</a></p>
<p><a href=" JAVA&#x09;SCRIPT:alert(1)">Enlace escondido</a></p>
<p><a href="https://www.example.org/nota">Enlace seguro</a> y <a href="mailto:hola@solvira.app">correo</a></p>
<ul><li>Uno</li><li>Dos</li></ul>
<ol><li>Primero</li><li>Segundo</li></ol>
<footer><p>Pie &amp; firma</p></footer>`;
