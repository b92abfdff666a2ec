import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * The generated `graphql.ts` holds every document of the app in one module, so the web build put all of them into
 * the entry chunk, whichever screen sends them. Each document is written again as a module of its own under
 * `documents/`, which the Babel step imports in place of the `graphql()` call: a document then travels with the
 * screens that use it.
 */
export const DOCUMENTS_DIR = 'documents';

const DOCUMENT_LINE = /^export const (\w+) = (\{.*\}) as unknown as DocumentNode<(.+)>;$/;

/** One module text per document of the generated `graphql.ts`, by file name. */
export function splitDocuments(generated: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const line of generated.split('\n')) {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) continue;
    const [, name, literal, typeArguments] = match;
    const types = typeArguments
      .split(',')
      .map((part) => part.trim())
      .filter((part) => /^[A-Za-z_]\w*$/.test(part) && part !== 'unknown');
    const typeImport = types.length > 0 ? `import type { ${types.join(', ')} } from '../graphql';\n` : '';
    modules.set(
      `${name}.ts`,
      '/* eslint-disable */\n' +
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';\n" +
        typeImport +
        '\n' +
        `export const ${name} = ${literal} as unknown as DocumentNode<${typeArguments}>;\n`,
    );
  }
  return modules;
}

/** Writes the document modules beside the generated types, dropping those of documents that are gone. */
export function writeDocumentModules(artifactDirectory: string): number {
  const modules = splitDocuments(readFileSync(join(artifactDirectory, 'graphql.ts'), 'utf8'));
  const dir = join(artifactDirectory, DOCUMENTS_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of modules) writeFileSync(join(dir, name), content);
  return readdirSync(dir).length;
}

if (require.main === module) {
  const count = writeDocumentModules(resolve(__dirname, '..', 'src/api/gql'));
  console.log(`Wrote ${count} document modules.`);
}
