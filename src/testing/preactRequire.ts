// The unit tests load the libraries in node_modules with Node's own loader, which does not know the
// build's aliases: here its resolution is taught them, so that antd-mobile, Testing Library and the
// rest reach the one Preact (with its compat layer) that the module's own code imports.
import Module from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { preactAliases } from '../../preactAliases';

// Tests run from the project's root.
const testAct = join(process.cwd(), 'src/testing/act.mjs');

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (request === 'react-dom/test-utils') return testAct;
  const alias = preactAliases.find((entry) => entry.find.test(request));
  return resolve.call(this, alias ? alias.replacement : request, ...rest);
};

// The same for the libraries that Node loads as ES modules.
Module.register(pathToFileURL(join(process.cwd(), 'src/testing/preactResolve.mjs')));
