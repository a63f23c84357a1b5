/*
 * Pins the rules of the bundle report with small literal inputs, so no build and no file on disk
 * is needed. Script paths must come out in document order, without inline scripts or those from
 * another origin. A source path must map to the package after its last node_modules folder. Byte
 * counts must add up line by line, and a module count that differs from the source count must
 * throw.
 */
import { bytesPerSource, entryScriptPaths, packageOf } from './entryBundle';

describe('the entry bundle report', () => {
  it('takes the scripts index.html loads from the build itself', () => {
    const html =
      '<script src="/_expo/static/js/web/__runtime-1.js" defer></script>' +
      '<script>inline()</script><script src="https://cdn.example/x.js"></script>' +
      '<script type="module" src="/_expo/static/js/web/index-2.js"></script>';
    expect(entryScriptPaths(html)).toEqual([
      '/_expo/static/js/web/__runtime-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });

  it.each([
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/hoist-non-react-statics/node_modules/react-is/index.js', 'react-is'],
    ['C:\\app\\node_modules\\@scope\\pkg\\a.js', '@scope/pkg'],
    ['/src/app/QuorvalisApp.tsx', '(own code)'],
  ])('counts %s for %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each module its lines, up to the next definition', () => {
    const bundle = [
      '__d(function(){a()},0,[1]);',
      '__d(function(){',
      'b()},1,[]);',
      '__r(0);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    const sizes = bytesPerSource(bundle, ['/index.ts', '/node_modules/b/b.js']);
    // Lines count their bytes plus one for the newline: the first definition is 27 + 1, the second
    // spans two lines.
    expect(Object.fromEntries(sizes)).toEqual({
      '/index.ts': 28,
      '/node_modules/b/b.js': 16 + 12,
      '(module system)': 8 + 31,
    });
  });

  it('refuses a bundle whose modules do not match its source map', () => {
    expect(() => bytesPerSource('__d(function(){},0,[]);', ['/a.ts', '/b.ts'])).toThrow(
      /defines 1 modules but its source map names 2/,
    );
  });
});
