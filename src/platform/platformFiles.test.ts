import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

// Metro tries every platform for ".ts" before any for ".tsx": an interface "x.ts" beside
// "x.web.tsx" would be bundled instead of the implementation, leaving its factory undefined.
describe('platform service files', () => {
  it('keep the interface on the same extension as its implementations', () => {
    const folder = __dirname;
    const shadowed = readdirSync(folder)
      .filter((name) => /\.(native|web|ios|android)\.tsx$/.test(name))
      .map((name) => name.replace(/\.(native|web|ios|android)\.tsx$/, '.ts'))
      .filter((name) => existsSync(join(folder, name)));
    expect(shadowed).toEqual([]);
  });
});
