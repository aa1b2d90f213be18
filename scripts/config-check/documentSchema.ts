// apps/app.schema.json, the editors' help, is generated from the document's schema:
// `npm run schema` writes it, and `npm run check` fails when the committed file differs.
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import { z } from 'zod';

import { appDocumentSchema } from '../../src/content/document/schema';

export const SCHEMA_FILE = path.resolve(__dirname, '../../apps/app.schema.json');

/** The JSON Schema of an app document, as the committed file holds it (in the project's format). */
export async function documentJsonSchemaText(): Promise<string> {
  const { $schema, title, description, ...rest } = z.toJSONSchema(appDocumentSchema, {
    target: 'draft-7',
  });
  const schema = { $schema, $id: 'app.schema.json', title, description, ...rest };
  const options = await prettier.resolveConfig(SCHEMA_FILE);
  return prettier.format(JSON.stringify(schema), { ...options, filepath: SCHEMA_FILE });
}

/** `--check`: exit 1 when the committed file is not the generated one; else write it. */
async function main(args: readonly string[]): Promise<number> {
  const text = await documentJsonSchemaText();
  const relative = path.relative(process.cwd(), SCHEMA_FILE);
  if (args.includes('--check')) {
    const committed = fs.existsSync(SCHEMA_FILE) ? fs.readFileSync(SCHEMA_FILE, 'utf8') : '';
    if (committed === text) return 0;
    console.error(`${relative} is not the one its schema generates: run \`npm run schema\``);
    return 1;
  }
  fs.writeFileSync(SCHEMA_FILE, text);
  console.log(`wrote ${relative}`);
  return 0;
}

if (require.main === module) {
  void main(process.argv.slice(2)).then((status) => (process.exitCode = status));
}
