// Where the Firebase service files of a release build go (beside app.json). They are not in the
// repository: the release build puts the real ones here, CI writes placeholders into its copy.
module.exports = {
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
};
