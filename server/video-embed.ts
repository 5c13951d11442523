import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from './core/html';

/** The video host's ids: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Stands in for the video host's embedded player, which these machines cannot reach: the app's
 * `videoEmbedUrl` setting points here unless an installation names the host's own.
 */
export function registerVideoEmbed(app: FastifyInstance): void {
  // The host's thumbnail service ("vi/ID/default.jpg" under the `videoThumbnailUrl` setting): a
  // placeholder picture per id, so a thumbnail never fails to load.
  app.get('/video-thumbnails/vi/:id/default.jpg', async (request, reply) => {
    const id = (request.params as { id?: string }).id ?? '';
    if (!VIDEO_ID.test(id)) {
      return reply.status(404).type('text/plain').send('No such video');
    }
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">`
      + `<rect width="120" height="90" fill="#202124"/><circle cx="60" cy="45" r="20" fill="#d13828"/>`
      + `<path d="M54 35v20l16-10z" fill="#fff"/></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').header('x-content-type-options', 'nosniff').send(svg);
  });

  app.get('/video-embed/:id', async (request, reply) => {
    const id = (request.params as { id?: string }).id ?? '';
    if (!VIDEO_ID.test(id)) {
      return reply.status(404).type('text/plain').send('No such video');
    }
    const body = `<main style="display:flex;align-items:center;justify-content:center;height:100%;background:#000;color:#fff">`
      + `<p>Video ${escapeHtml(id)}</p></main>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(htmlPage(`Video ${id}`, body, 'html,body{height:100%;margin:0}'));
  });
}
