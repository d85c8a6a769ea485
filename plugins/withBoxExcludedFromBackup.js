// iOS: the session box lives in Documents/mmkv, which iOS backs up (iCloud and computer backups)
// unless the folder is marked excluded. The app marks it at every launch, before any script runs,
// creating it first so that the mark is there before the box's first file. The response cache
// needs no mark: it lives in Library/Caches, which iOS never backs up.
const { withAppDelegate } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const SWIFT = `    if var boxFolder = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
      .appendingPathComponent("mmkv", isDirectory: true) {
      try? FileManager.default.createDirectory(at: boxFolder, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try? boxFolder.setResourceValues(values)
    }`;

module.exports = function withBoxExcludedFromBackup(config) {
  return withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift') {
      throw new Error('withBoxExcludedFromBackup expects a Swift AppDelegate');
    }
    const merged = mergeContents({
      tag: 'chengling-box-excluded-from-backup',
      src: config.modResults.contents,
      newSrc: SWIFT,
      // The line after the signature's "-> Bool {": the first statement of the launch.
      anchor: /didFinishLaunchingWithOptions launchOptions:/,
      offset: 2,
      comment: '//',
    });
    config.modResults.contents = merged.contents;
    return config;
  });
};
