// Stands in for the images the app's modules require, which Node cannot load.
module.exports = 1;
