/*
 * Calls the resolver hook of the project's Metro configuration directly, with a stub as the
 * default resolver, and checks the file chosen for a request. Beside the replaced requests stand
 * near misses, where the platform, the request or the origin differs and the default answer must
 * come back.
 */
import path from 'node:path';

const root = path.join(__dirname, '..');
// The project's bundler set-up, read as the bundler reads it.
const { resolver } = require('../metro.config.js');

const stackCard = 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
const styledModule = 'node_modules/styled-components/native/dist/styled-components.native.cjs.js';
/**
 * Not a real path, so a row that expects it shows the hook handed the request on.
 */
const passedOn = { type: 'sourceFile', filePath: 'resolved as usual' };

describe('the bundler resolves', () => {
  it.each`
    origin          | request                          | platform | expected
    ${stackCard}    | ${'../InteractionManager'}       | ${'web'} | ${'src/app/navigation/stackInteractionManager.ts'}
    ${stackCard}    | ${'../InteractionManager'}       | ${'ios'} | ${passedOn.filePath}
    ${stackCard}    | ${'../Screens'}                  | ${'web'} | ${passedOn.filePath}
    ${styledModule} | ${'react-native-web/dist/index'} | ${'web'} | ${'src/theme/styledTargets.ts'}
    ${stackCard}    | ${'react-native-web/dist/index'} | ${'web'} | ${passedOn.filePath}
  `('$request from $origin on $platform to $expected', ({ origin, request, platform, expected }) => {
    const resolveRequest = jest.fn(() => passedOn);
    const result = resolver.resolveRequest(
      { originModulePath: path.join(root, origin), resolveRequest },
      request,
      platform,
    );
    expect(result.type).toBe('sourceFile');
    // Replacements are compared relative to the project root; the stub's marker is compared as it
    // is, since path.relative would alter it.
    expect(
      result.filePath === passedOn.filePath ? result.filePath : path.relative(root, result.filePath),
    ).toBe(expected);
  });
});
