// What an image's require gives the tests that read the app's own modules here: its file name.
// The web preview itself gets its images from Metro.
module.exports = {
  process: (_source, file) => ({ code: `module.exports = ${JSON.stringify(file)};` }),
};
