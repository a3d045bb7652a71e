import path from 'node:path';

/**
 * Import boundaries between the app's layers, checked on the module an import reaches rather than on
 * how its specifier is spelt: `../app` from `src/platform/x/` is a sibling, from `src/platform/` it is
 * the app. Covers static, re-exported, dynamic and `typeof import()` imports and `require`.
 *
 * Options: `root` (the directory the layer paths are relative to) and `boundaries`, each with
 * - `from`: directories whose files the boundary binds,
 * - `exceptFrom`: regular expressions (on the root-relative path) of files it does not bind,
 * - `forbid`: directories those files may not import from,
 * - `typeOnly`: modules inside `forbid` that may be imported for their types only,
 * - `allow`: modules inside `forbid` that may be imported all the same (a leaf that imports nothing).
 */

const CODE_EXTENSION = /\.(?:tsx?|jsx?|mjs|cjs)$/;

const within = (relPath, dir) => relPath === dir || relPath.startsWith(`${dir}/`);

const sameModule = (relPath, modulePath) => {
  const bare = relPath.replace(CODE_EXTENSION, '');
  return bare === modulePath || bare === `${modulePath}/index`;
};

const isTypeOnlyImport = (node) => {
  if (node.type === 'TSImportType') return true;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')
  );
};

const sourceOf = (node) => {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSImportType':
      // typescript-eslint 8 keeps the specifier in `argument` (a literal type).
      return node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
    case 'TSExternalModuleReference':
      return node.expression;
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'require' ? node.arguments[0] : null;
    default:
      return null;
  }
};

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep each layer of the app to the modules it may depend on.' },
    schema: [
      {
        type: 'object',
        additionalProperties: false,
        required: ['root', 'boundaries'],
        properties: {
          root: { type: 'string' },
          boundaries: {
            type: 'array',
            items: {
              type: 'object',
              additionalProperties: false,
              required: ['from', 'forbid'],
              properties: {
                from: { type: 'array', items: { type: 'string' } },
                exceptFrom: { type: 'array', items: { type: 'string' } },
                forbid: { type: 'array', items: { type: 'string' } },
                typeOnly: { type: 'array', items: { type: 'string' } },
                allow: { type: 'array', items: { type: 'string' } },
              },
            },
          },
        },
      },
    ],
    messages: {
      forbidden: '{{file}} is in {{layer}}, which may not import {{target}} (from {{forbidden}}).',
      typeOnly: '{{file}} may import {{target}} for its types only (`import type`).',
    },
  },
  create(context) {
    const [{ root, boundaries }] = context.options;
    const toRel = (absolute) => path.relative(root, absolute).split(path.sep).join('/');
    const file = toRel(context.filename);
    const binding = boundaries
      .map((b) => ({ ...b, layer: b.from.find((dir) => within(file, dir)) }))
      .filter((b) => b.layer && !(b.exceptFrom ?? []).some((re) => new RegExp(re).test(file)));
    if (binding.length === 0) return {};

    const check = (node) => {
      const source = sourceOf(node);
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (!specifier.startsWith('.') && !path.isAbsolute(specifier)) return;
      const target = toRel(path.resolve(path.dirname(context.filename), specifier));
      for (const b of binding) {
        const forbidden = b.forbid.find((dir) => within(target, dir));
        if (!forbidden) continue;
        if ((b.allow ?? []).some((m) => sameModule(target, m))) continue;
        if ((b.typeOnly ?? []).some((m) => sameModule(target, m))) {
          if (isTypeOnlyImport(node)) continue;
          context.report({ node: source, messageId: 'typeOnly', data: { file, target } });
          return;
        }
        context.report({
          node: source,
          messageId: 'forbidden',
          data: { file, layer: b.layer, target, forbidden },
        });
        return;
      }
    };

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      TSExternalModuleReference: check,
      CallExpression: check,
    };
  },
};

export const layering = { meta: { name: 'layering' }, rules: { layers: layersRule } };
