import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { readPicture } from '../lib/pictureFiles';
import { drawPicture } from '../lib/pictures';
import { withinRate } from '../lib/rates';
import { randomId } from '../lib/secrets';
import { validate, v } from '../lib/validate';

// Pictures: the generated ones of the demo world, the avatar upload, and
// the uploaded files served back.
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

// What one picture may be, and how often a user may send one.
export const AVATAR_MAX_SIDE = 2048;
const AVATAR_MAX_PIXELS = AVATAR_MAX_SIDE * AVATAR_MAX_SIDE;
const UPLOADS_PER_MINUTE = 5;

// The `avatar` file of a multipart form. A form the parser cannot follow (no
// boundary, a broken or unfinished body) is the sender's fault: a 422 with a
// message, not a 500. The plugin's own refusals (too large, too many parts)
// keep their answers.
async function readAvatar(
  request: FastifyRequest,
): Promise<{ data: Buffer; mimetype: string } | undefined> {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'avatar') return undefined;
    return { data: await part.toBuffer(), mimetype: part.mimetype };
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status < 500) throw error;
    throw invalid('The picture could not be read. Please choose it again.');
  }
}

export function mediaRoutes(app: FastifyInstance, backend: Backend) {
  app.get('/assets/:kind/:file', async (request, reply) => {
    const params = validate(request.params, {
      kind: v.oneOf(['avatar', 'badge', 'item', 'banner', 'photo', 'logo'] as const),
      file: v.text({ max: 120, pattern: /\.svg$/ }),
    });
    const query = validate(request.query, {
      label: v.optional(v.text({ max: 60, allowEmpty: true })),
    });
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
    return drawPicture(params.kind, params.file.replace(/\.svg$/, ''), query.label);
  });

  app.get('/uploads/:file', async (request, reply) => {
    const { file } = validate(request.params, { file: v.text({ max: 64 }) });
    const upload = backend.world.uploads.get(file);
    if (!upload) throw notFound('File not found');
    reply
      .type(upload.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400');
    return upload.data;
  });

  app.post('/profile/avatar', async (request) => {
    const user = signedIn(backend, request);
    if (!request.isMultipart()) throw invalid('Send the picture as a form with the field avatar.');
    // Counted before the file is read: every try costs the backend a read.
    withinRate(
      backend.world.rates,
      `avatar:${user.id}`,
      {
        limit: UPLOADS_PER_MINUTE,
        windowMs: 60_000,
        message: 'You have changed your picture a few times just now. Please wait a minute.',
      },
      backend.clock.now(),
    );
    const picture = await readAvatar(request);
    if (!picture) throw invalid('Please choose a picture.');
    const { data, mimetype } = picture;
    // The type and size are read from the file itself, not from what the sender claims.
    const kind = readPicture(data, AVATAR_MAX_PIXELS);
    if (!kind || !mimetype.startsWith('image/'))
      throw invalid('The picture must be a PNG, JPEG, GIF or WebP image.');
    if (kind.width > AVATAR_MAX_SIDE || kind.height > AVATAR_MAX_SIDE)
      throw invalid(`The picture may be at most ${AVATAR_MAX_SIDE} × ${AVATAR_MAX_SIDE} pixels.`);
    const uploads = `${backend.settings.publicUrl}/uploads/`;
    // Only the current picture is kept.
    if (user.avatar?.startsWith(uploads))
      backend.world.uploads.delete(user.avatar.slice(uploads.length));
    const name = `${randomId(16)}.${kind.ext}`;
    backend.world.uploads.set(name, { mime: kind.mime, data });
    user.avatar = `${uploads}${name}`;
    return { message: 'Your picture has been updated', data: { avatar: user.avatar } };
  });
}
