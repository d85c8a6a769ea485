// The layers of src/ as `npm run lint` keeps them: no import cycles, the shared screen kit below the
// app's composition and the features, data access and the platform services below the app, the build
// settings, models and core at the bottom, and the native platform libraries behind the interfaces of
// src/platform/.
const KIT = '^src/app/(common|theme|navigation)/';
const COMPOSITION = '^src/(app/(view|router|root|startup)/|features/|home/)';
// Tests may reach for the shared fixtures and harnesses of src/testing/ and the app's observers.
const TEST_FILE = '\\.test\\.tsx?$';
const PLATFORM_LIBRARIES = [
  '@react-native-firebase/',
  'react-native-mmkv',
  'expo-secure-store',
  'react-native-vision-camera',
  'expo-notifications',
  '@react-native-community/netinfo',
  'expo-brightness',
  'expo-web-browser',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-import-cycle',
      comment: 'A cycle ties its files into one unit that can only be understood and changed together.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'kit-below-composition',
      comment: 'The shared screen kit is used by the features and the main view; it never reaches up into them.',
      severity: 'error',
      from: { path: KIT },
      to: { path: COMPOSITION },
    },
    {
      name: 'data-and-platform-below-app',
      comment:
        'Data access and the platform services serve the screens; they never depend on the app, its features or home.',
      severity: 'error',
      from: { path: '^src/(data|platform)/', pathNot: TEST_FILE },
      to: { path: '^src/(app|features|home)/' },
    },
    {
      name: 'config-imports-only-config',
      comment: 'The build settings are read by every layer, so they depend on none.',
      severity: 'error',
      from: { path: '^src/config/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'core-imports-only-core',
      comment: 'The bloc and value machinery knows nothing of the app.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
    {
      name: 'models-import-only-models-and-core',
      comment: 'Records are plain values: they never depend on data access, screens or platform services.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: '^src/(models|core)/' },
    },
    {
      name: 'platform-libraries-behind-platform',
      comment:
        'Native services are reached through the interfaces of src/platform/, which have web versions and fakes.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        path: PLATFORM_LIBRARIES.map((name) => `node_modules/${name}`),
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
  },
};
