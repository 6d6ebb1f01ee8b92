// Dates are shown in the device's local time. Every Jest run reads them in one
// zone, the one the browser tests give the phone, whatever the machine's own
// zone: set before the test workers start, so each of them inherits it.
module.exports = async function pinTimeZone() {
  process.env.TZ = 'Europe/Istanbul';
};
