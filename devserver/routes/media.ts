import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { drawPicture } from '../lib/pictures';
import { randomId } from '../lib/secrets';
import { validate, v } from '../lib/validate';

// Pictures: the generated ones of the demo world, the avatar upload, and
// the uploaded files served back.
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

// The type is taken from the file's first bytes, not from what the sender claims.
const SIGNATURES: { mime: string; ext: string; test: (data: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (d) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', test: (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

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
    const picture = await readAvatar(request);
    if (!picture) throw invalid('Please choose a picture.');
    const { data, mimetype } = picture;
    const kind = SIGNATURES.find((signature) => signature.test(data));
    if (!kind || !mimetype.startsWith('image/'))
      throw invalid('The picture must be a PNG, JPEG, GIF or WebP image.');
    const name = `${randomId(16)}.${kind.ext}`;
    backend.world.uploads.set(name, { mime: kind.mime, data });
    user.avatar = `${backend.settings.publicUrl}/uploads/${name}`;
    return { message: 'Your picture has been updated', data: { avatar: user.avatar } };
  });
}
