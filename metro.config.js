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

// In the browser the styling library takes from React Native only what the app styles through it.
const styledLibrary = path.join(__dirname, 'node_modules', 'styled-components') + path.sep;
const styledTargets = path.join(__dirname, 'src/theme/styledTargets.ts');

// Likewise the stack navigator's cards take only the interaction manager.
const stackViews = path.join(__dirname, 'node_modules/@react-navigation/stack/lib/module/views');
const stackInteractionManager = path.join(__dirname, 'src/app/navigation/stackInteractionManager.ts');

// The font library's browser code imports Node's async_hooks for server rendering, which a browser never
// runs. Left empty, the bundler's one empty module would be shared between the font library's chunk and the
// page, whose build-time-empty imports expect it at hand; a stand-in of its own keeps it in the page.
const fontLibrary = path.join(__dirname, 'node_modules', 'expo-font') + path.sep;
const serverOnlyModule = path.join(__dirname, 'src/theme/fonts/serverOnlyModule.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const left = optional.some(
    ({ from, request, kept }) => !kept && context.originModulePath === from && moduleName === request,
  );
  if (left) return { type: 'empty' };
  // The browser build's transform has already turned its `react-native` into this path.
  const reactNative = moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative && context.originModulePath.startsWith(styledLibrary))
    return { type: 'sourceFile', filePath: styledTargets };
  if (
    platform === 'web' &&
    moduleName === 'node:async_hooks' &&
    context.originModulePath.startsWith(fontLibrary)
  )
    return { type: 'sourceFile', filePath: serverOnlyModule };
  if (
    platform === 'web' &&
    context.originModulePath.startsWith(stackViews + path.sep) &&
    path.resolve(path.dirname(context.originModulePath), moduleName) ===
      path.join(stackViews, 'InteractionManager')
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
