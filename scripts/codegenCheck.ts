/*
 * Compares a fresh codegen run with the files on disk in two passes. The first looks for content
 * that differs or cannot be read, the second for files beside the outputs that no output accounts
 * for. Both add to one list, so a single error names all the drift found.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';
import { DOCUMENTS_DIR, splitDocuments } from './codegenDocuments';

const ROOT = resolve(__dirname, '..');

/**
 * Generates the server types again, in memory, and fails when the committed files differ: a changed schema or
 * document without `npm run codegen` would otherwise ship types that no longer describe what is sent.
 */
export async function checkGeneratedTypes(): Promise<void> {
  const generated: { filename: string; content: string }[] = await generate(
    { ...config, cwd: ROOT, silent: true, verbose: false },
    false,
  );
  const types = generated.find(({ filename }) => filename.endsWith('graphql.ts'));
  // The per-document modules are split from the fresh `graphql.ts` text, not read from disk. `..`
  // drops the file name, so `a/graphql.ts` gives `a/documents/<name>`.
  const documents = [...splitDocuments(types?.content ?? '')].map(([name, content]) => ({
    filename: join(types ? resolve(ROOT, types.filename, '..') : ROOT, DOCUMENTS_DIR, name),
    content,
  }));
  const outputs = [...generated, ...documents];
  const drifted: string[] = [];
  const expected = new Set<string>();
  for (const { filename, content } of outputs) {
    const path = resolve(ROOT, filename);
    expected.add(path);
    let committed: string | undefined;
    try {
      committed = readFileSync(path, 'utf8');
    } catch {
      // An unreadable file stays undefined, which equals no string, so it counts as drifted.
      committed = undefined;
    }
    if (committed !== content) drifted.push(relative(ROOT, path));
  }
  // Catches leftovers, such as the module of a deleted document; subfolders are not descended
  // into.
  for (const dir of new Set([...expected].map((path) => resolve(path, '..')))) {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isFile() && !expected.has(path)) drifted.push(`${relative(ROOT, path)} (not generated)`);
    }
  }
  if (drifted.length > 0) {
    throw new Error(`Generated server types are out of date: ${drifted.join(', ')}. Run \`npm run codegen\`.`);
  }
  console.log(`Generated server types are up to date (${outputs.length} files).`);
}

if (require.main === module) {
  checkGeneratedTypes().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
