// Writes public/settings.json, the installation's settings that the app reads at start-up,
// from KAVLO_* environment variables (defaults suit the stand-in server on the same origin).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read only for its version, the fallback of appVersion below.
 */
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const env = process.env;

/**
 * ?? falls back only when a variable is unset; one that is set but empty is kept as it is.
 */
const settings = {
  production: (env.KAVLO_PRODUCTION ?? 'true') !== 'false',
  gatewayConfig: {
    env: env.KAVLO_GATEWAY_ENV ?? 'PROD',
    appId: env.KAVLO_GATEWAY_APP_ID ?? '',
    notifyUrl: env.KAVLO_GATEWAY_NOTIFY_URL ?? env.KAVLO_WEBSITE_URL ?? 'https://www.kavloworld.com',
    checkoutUrl: env.KAVLO_GATEWAY_CHECKOUT_URL ?? '/gateway/checkout',
  },
  apiUrl: env.KAVLO_API_URL ?? '/application/',
  storeUrl: env.KAVLO_STORE_URL ?? 'https://play.google.com/store/apps/details?id=world.kavlo.member',
  qrCodeServiceUrl: env.KAVLO_QR_CODE_SERVICE_URL ?? '/qr-code/',
  videoThumbnailUrl: env.KAVLO_VIDEO_THUMBNAIL_URL ?? '/video-thumbnails/',
  videoEmbedUrl: env.KAVLO_VIDEO_EMBED_URL ?? '/video-embed/',
  mapTileUrl: env.KAVLO_MAP_TILE_URL ?? '',
  socialLinks: {
    facebook: env.KAVLO_FACEBOOK_URL ?? 'https://www.facebook.com/kavloworld',
    instagram: env.KAVLO_INSTAGRAM_URL ?? 'https://www.instagram.com/kavloworld',
    website: env.KAVLO_WEBSITE_URL ?? 'https://www.kavloworld.com',
  },
  appVersion: env.KAVLO_APP_VERSION ?? pkg.version,
};

const out = join(root, 'public', 'settings.json');
// Creates public/ when it is absent and does nothing when it is there.
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(settings, null, 2) + '\n');
console.log(`settings written to public/settings.json (apiUrl ${settings.apiUrl})`);
