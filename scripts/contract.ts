// `npm run contract`: writes the OpenAPI document of the whole interface.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { openApiDocument } from '../contract/openapi';

const out = resolve(process.argv[2] ?? 'dist-contract/openapi.json');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(openApiDocument(), null, 2) + '\n');
console.log(`OpenAPI document written to ${out}`);
