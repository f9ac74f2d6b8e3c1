import compress from '@fastify/compress';
import fp from 'fastify-plugin';
import { constants as zlib } from 'node:zlib';

/**
 * Replies over about 1 KB travel compressed as the client accepts (a long list is many seconds on
 * a slow phone network otherwise). Brotli at a middle quality: the highest costs more CPU per
 * reply than it saves on the wire. Request bodies are never inflated: a small compressed body
 * must not become a huge one.
 */
export const compression = fp(
  async (app) => {
    await app.register(compress, {
      threshold: 1024,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
      globalDecompression: false,
    });
  },
  { name: 'compression' },
);
