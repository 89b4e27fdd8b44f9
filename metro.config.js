// Metro as Expo sets it up, plus the build-time choice of what a build carries: a build without mock mode
// gets no mock backend, a build without the end-to-end switch no component gallery. Each is reached from
// one module through an awaited import(), which resolves to an empty module when the build leaves it out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The same readings as app.config.ts gives the manifest: USE_MOCK only as "true"; E2E when it is set
// and neither empty nor "false".
const useMock = process.env.USE_MOCK === 'true';
const e2e = ![undefined, '', 'false'].includes(process.env.E2E);

const optional = [
  { from: 'src/app/graphql/loadMockClient.ts', request: '../../mock', kept: useMock },
  { from: 'src/app/root/loadE2eGallery.tsx', request: '../../components/gallery', kept: e2e },
  {
    from: 'src/app/root/loadE2eGallery.tsx',
    request: '../../features/expenses/e2e/ExpenseInputsPage',
    kept: e2e,
  },
].map((rule) => ({ ...rule, from: path.join(__dirname, rule.from) }));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const left = optional.some(
    ({ from, request, kept }) => !kept && context.originModulePath === from && moduleName === request,
  );
  return left ? { type: 'empty' } : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
