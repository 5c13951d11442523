/*
 * Registers one route that checks its query and draws the requested text as a square PNG, which
 * clients may cache for a day.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

const MIN_SIZE = 50;
const MAX_SIZE = 1000;

/**
 * The QR-code image service the app points at: `chart?chs=250x250&cht=qr&chl=<text>` answers a
 * PNG whose content is the text.
 */
export function registerQrCodeService(app: FastifyInstance): void {
  app.get('/qr-code/chart', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const text = query['chl'];
    if (query['cht'] !== 'qr' || typeof text !== 'string' || text === '') {
      return reply.status(400).type('text/plain').send('cht=qr and chl are required');
    }
    // Only the number before the x counts; a missing or malformed `chs` falls back to 250.
    const size = /^(\d+)x\d+$/.exec(query['chs'] ?? '')?.[1];
    // Clamps to 50..1000: `20x20` gives 50, `5000x10` gives 1000.
    const width = Math.min(MAX_SIZE, Math.max(MIN_SIZE, Number(size ?? 250)));
    const png = await QRCode.toBuffer(text, { type: 'png', width, margin: 1, errorCorrectionLevel: 'M' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
