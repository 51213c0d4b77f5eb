// The app's colour tokens for the build scripts, read from the theme itself so the
// icons and the web manifest can never drift from the screens.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const tokensFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme', 'tokens.ts');
const { outputText } = ts.transpileModule(fs.readFileSync(tokensFile, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});

export const { colours } = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
