// Every Jest worker runs in the store's time zone, however Jest was started.
module.exports = function jestGlobalSetup() {
  process.env.TZ = 'Asia/Taipei';
};
